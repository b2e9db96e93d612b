import {
  compareIds,
  checkContent,
  ContentFormatError,
  describeFormatProblem,
  findFormatProblems,
  parseIsoDateTime,
  toDocument,
  toRemoteValue,
  toStoredContent,
} from './format';
import { daysToShift } from './relativeTime';

const ts = (iso: string) => ({ $timestamp: iso });

describe('checkContent', () => {
  it.each([
    ['a list', []],
    ['no collections', { remoteConfig: {} }],
    ['a collection that is a list', { collections: { artists: [] } }],
    ['a document that is text', { collections: { artists: { a: 'Kruk' } } }],
    ['an empty document id', { collections: { artists: { '': {} } } }],
    [
      'a timestamp without offset',
      { collections: { a: { x: { start: ts('2026-06-26T20:00:00') } } } },
    ],
    [
      'a timestamp that is no date',
      { collections: { a: { x: { start: ts('2026-02-30T20:00Z') } } } },
    ],
    ['a timestamp that is a number', { collections: { a: { x: { start: { $timestamp: 1 } } } } }],
    [
      'a timestamp with other members',
      { collections: { a: { x: { start: { $timestamp: '2026-06-26T20:00Z', tz: 'x' } } } } },
    ],
    [
      'a bad timestamp deep in a list',
      { collections: { a: { x: { list: [{ at: ts('yesterday') }] } } } },
    ],
    ['a configuration value that is null', { collections: {}, remoteConfig: { tba: null } }],
    ['a configuration value that is a map', { collections: {}, remoteConfig: { tba: { v: 1 } } }],
    ['a configuration that is a list', { collections: {}, remoteConfig: [] }],
    ['a "relativeTo" that is no date-time', { collections: {}, relativeTo: '2026-06-26' }],
  ])('rejects %s', (_, raw) => {
    expect(() => checkContent(raw)).toThrow(ContentFormatError);
  });

  it('accepts any other field value as it stands, and no configuration at all', () => {
    const content = checkContent({
      collections: {
        artists: { a: { name: 'Kruk', start: 'text', order: '1', tags: [1, { x: null }] } },
      },
    });
    expect(content.remoteConfig).toEqual({});
    expect(content.relativeTo).toBeNull();
  });
});

describe('parseIsoDateTime', () => {
  const SIX_PM_UTC = Date.UTC(2026, 5, 26, 18);
  // The forms organisers write are taken; everything else is still refused.
  it.each([
    ['2026-06-26T20:00:00+02:00', SIX_PM_UTC],
    ['2026-06-26T20:00+02:00', SIX_PM_UTC],
    ['2026-06-26 20:00:00+02:00', SIX_PM_UTC],
    ['2026-06-26t20:00:00+02:00', SIX_PM_UTC],
    ['2026-06-26T20:00:00+0200', SIX_PM_UTC],
    ['2026-06-26 20:00+0200', SIX_PM_UTC],
    ['2026-06-26T18:00:00z', SIX_PM_UTC],
    ['2026-06-26T18:00:00.2Z', SIX_PM_UTC + 200],
    ['2026-06-26T18:00:00.250Z', SIX_PM_UTC + 250],
    ['2026-06-26T18:00:00.123456789Z', SIX_PM_UTC + 123],
    ['2026-06-26T12:30:00-05:30', SIX_PM_UTC],
    ['2026-06-26T12:30:00-0530', SIX_PM_UTC],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
    ['9999-12-31T23:59:59Z', Date.UTC(9999, 11, 31, 23, 59, 59)],
    ['1000-01-01T00:00:00Z', Date.UTC(1000, 0, 1)],
    ['2026-02-29T00:00:00Z', null],
    ['0050-06-26T20:00:00Z', null],
    ['0999-12-31T23:59:59Z', null],
    ['10000-01-01T00:00:00Z', null],
    ['2026-06-26T24:00:00Z', null],
    ['2026-06-26T20:00:00', null],
    ['2026-06-26T20:00:00.1234567890Z', null],
    ['2026-06-26T20:00:00.Z', null],
    ['2026-06-26T20:00:00+2:00', null],
    ['2026-06-26T20:00:00+02', null],
    ['2026-06-26T20:00:00+02:0', null],
    ['2026-06-26T20:00:00 +02:00', null],
    ['2026-06-26  20:00:00Z', null],
    ['2026-06-26_20:00:00Z', null],
    ['26.06.2026 20:00', null],
    [' 2026-06-26T20:00:00Z', null],
    ['2026-06-26T20:00:00+24:00', null],
  ])('%s', (text, expected) => {
    expect(parseIsoDateTime(text)).toBe(expected);
  });
});

describe('findFormatProblems', () => {
  it('names every document out of format, not just the first', () => {
    const deep = JSON.parse('['.repeat(3000) + ']'.repeat(3000));
    const problems = findFormatProblems({
      collections: {
        artists: { a: { start: ts('yesterday') }, b: { start: ts('0999-01-01T00:00Z') } },
        map: { deep: { pl: deep } },
      },
      relativeTo: 'soon',
    });
    expect(problems.map(describeFormatProblem)).toEqual([
      'artists/a start: timestamp "yesterday" is not an ISO 8601 date-time with an offset, such as 2026-06-26T20:00+02:00',
      'artists/b start: timestamp "0999-01-01T00:00Z" is outside the years 1000–9999',
      'map/deep pl: nests more than 64 levels deep',
      'relativeTo: is not an ISO 8601 date-time with an offset, such as 2026-06-26T20:00+02:00',
    ]);
  });
});

describe('toStoredContent', () => {
  const REFERENCE = '2026-06-26T08:00:00+02:00';
  const file = (relativeTo?: string) =>
    checkContent({
      relativeTo,
      collections: {
        artists: {
          a: { name: 'Kruk', start: ts('2026-06-26T20:00:00+02:00'), nested: [ts(REFERENCE)] },
        },
      },
      remoteConfig: { tba: false, surveyTitle: 'Ankieta', count: 5 },
    });
  const startOf = (stored: ReturnType<typeof toStoredContent>) => {
    const artist = toDocument('a', stored.tables.artists.a.json)!;
    return (artist.data.start as { toMillis(): number }).toMillis();
  };

  it('keeps timestamps as written without "relativeTo"', () => {
    const stored = toStoredContent(file(), Date.parse('2030-01-01T12:00:00Z'));
    expect(startOf(stored)).toBe(Date.parse('2026-06-26T20:00:00+02:00'));
  });

  // Jest runs in Europe/Warsaw: local clock times stay put across the change to winter time.
  it.each([
    ['in the morning of the day', '2026-08-14T09:00:00+02:00', '2026-08-14T20:00:00+02:00'],
    ['at the opening exactly', '2026-08-14T08:00:00+02:00', '2026-08-14T20:00:00+02:00'],
    ['one ms before the opening', '2026-08-14T07:59:59.999+02:00', '2026-08-13T20:00:00+02:00'],
    ['after midnight', '2026-08-15T03:00:00+02:00', '2026-08-14T20:00:00+02:00'],
    ['in winter time', '2026-12-01T12:00:00+01:00', '2026-12-01T20:00:00+01:00'],
    ['before the reference day', '2026-01-10T10:00:00+01:00', '2026-01-10T20:00:00+01:00'],
  ])('moves the day to the one running when loaded %s', (_, now, start) => {
    const stored = toStoredContent(file(REFERENCE), Date.parse(now));
    expect(startOf(stored)).toBe(Date.parse(start));
    const nested = toDocument('a', stored.tables.artists.a.json)!.data.nested as {
      toMillis(): number;
    }[];
    expect(nested[0].toMillis()).toBeLessThanOrEqual(Date.parse(now));
  });

  // 25 October 2026 is the 25-hour day when Poland goes back to winter time.
  it('is the same shift all day long, so refreshes within a day change nothing', () => {
    const anchor = Date.parse(REFERENCE);
    const morning = daysToShift(anchor, Date.parse('2026-10-25T08:00:00+01:00'));
    const night = daysToShift(anchor, Date.parse('2026-10-26T07:59:00+01:00'));
    expect(night).toBe(morning);
  });

  it('refuses, with a log line, a shift that would carry a timestamp past the year 9999', () => {
    const log = jest.fn();
    const content = checkContent({
      relativeTo: '1000-01-01T08:00:00Z',
      collections: { artists: { a: { name: 'Kruk', start: ts('9999-06-01T20:00:00Z') } } },
    });
    const stored = toStoredContent(content, Date.parse('2026-06-26T12:00:00Z'), log);
    expect(startOf(stored)).toBe(Date.parse('9999-06-01T20:00:00Z'));
    expect(log).toHaveBeenCalledWith(
      'content: relativeTo ignored: it would move timestamps outside the years 1000–9999',
    );
  });

  // The edition's days move with the programme, by the same whole days, across month ends too.
  it.each([
    [
      'moved with "relativeTo"',
      REFERENCE,
      '2026-08-31T12:00:00+02:00',
      ['2026-08-31', '2026-09-01'],
    ],
    ['as written without it', undefined, '2026-08-31T12:00:00+02:00', ['2026-06-26', '2026-06-27']],
    [
      'as written on the reference day',
      REFERENCE,
      '2026-06-26T12:00:00+02:00',
      ['2026-06-26', '2026-06-27'],
    ],
  ])('keeps the edition days %s', (_, relativeTo, now, days) => {
    const content = checkContent({
      relativeTo,
      collections: {},
      remoteConfig: { edition_first_day: '2026-06-26', edition_last_day: '2026-06-27' },
    });
    const { values } = toStoredContent(content, Date.parse(now));
    const read = (key: string) => toRemoteValue(values[key])?.asString();
    expect([read('edition_first_day'), read('edition_last_day')]).toEqual(days);
  });

  it('leaves edition days that are no dates as written, and a refused shift moves none', () => {
    const content = checkContent({
      relativeTo: '1000-01-01T08:00:00Z',
      collections: { artists: { a: { start: ts('9999-06-01T20:00:00Z') } } },
      remoteConfig: { edition_first_day: '26.06.2026', edition_last_day: '2026-06-27' },
    });
    const { values } = toStoredContent(content, Date.parse('2026-06-26T12:00:00Z'));
    expect(toRemoteValue(values.edition_first_day)?.asString()).toBe('26.06.2026');
    expect(toRemoteValue(values.edition_last_day)?.asString()).toBe('2026-06-27');
  });

  it('keeps configuration values in their text form', () => {
    const { values } = toStoredContent(file(), 0);
    expect(
      Object.fromEntries(Object.entries(values).map(([k, v]) => [k, toRemoteValue(v)?.asString()])),
    ).toEqual({ tba: 'false', surveyTitle: 'Ankieta', count: '5' });
  });
});

describe('toRemoteValue', () => {
  it.each([
    [true, 'true', true],
    [false, 'false', false],
    [1, '1', true],
    [0, '0', false],
    ['YES', 'YES', true],
    ['y', 'y', true],
    ['On', 'On', true],
    ['T', 'T', true],
    [' true', ' true', false],
    ['{"pl":"a"}', '{"pl":"a"}', false],
  ])('%p reads as text %p and boolean %p', (value, text, bool) => {
    const remote = toRemoteValue(JSON.stringify(value))!;
    expect(remote.asString()).toBe(text);
    expect(remote.asBoolean()).toBe(bool);
  });

  it('treats damaged stored text as no value', () => {
    expect(toRemoteValue('{not json')).toBeNull();
    expect(toDocument('a', '{not json')).toBeNull();
  });
});

describe('compareIds', () => {
  // Firestore's order: UTF-8 bytes, so U+FB00 (EF AC 80) comes before an emoji (F0 9F ...),
  // although its UTF-16 unit is greater than the emoji's first surrogate.
  it.each([
    ['n1', 'n2', -1],
    ['n1', 'n1', 0],
    ['n', 'n1', -1],
    ['\uFB00', '\u{1F600}', -1],
    ['\u{1F600}', '\uFFFF', 1],
    ['\u{1F600}', '\u{1F601}', -1],
    ['z', '\u00E9', -1],
  ])('%j against %j gives %d', (a, b, expected) => {
    expect(compareIds(a, b)).toBe(expected);
    expect(compareIds(b, a)).toBe(-expected || 0);
  });
});
