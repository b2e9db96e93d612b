import {
  toArtist,
  toHallOfFameYear,
  toNewsEntry,
  toNumber,
  toScene,
  type ConversionReport,
} from './conversion';
import { doc, timestamp } from '../testing/fakeBackend';

const valid = { name: 'Kruk', start: timestamp('2026-06-26T20:00:00+02:00'), scene: 'main' };

describe('toArtist fields', () => {
  // Wrong types count as absent, and addresses that could run script are no addresses.
  it.each([
    ['desc', 42, undefined],
    ['desc', 'Opis', { pl: 'Opis' }],
    ['order', '3', undefined],
    ['order', 3, 3],
    ['photo', 'https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['photo', '/content/images/act-01.png', '/content/images/act-01.png'],
    ['photo', 'javascript:alert(1)', undefined],
    ['photo', '//evil.example/p.png', undefined],
    ['spotify', 'https://open.spotify.com/artist/1', 'https://open.spotify.com/artist/1'],
    ['spotify', 'spotify:artist:1', 'spotify:artist:1'],
    ['spotify', 'javascript:alert(1)', undefined],
    ['spotify', ['https://open.spotify.com'], undefined],
  ])('%s %p is kept as %p', (field, value, expected) => {
    const artist = toArtist(doc('a', { ...valid, [field]: value }));
    expect(artist?.[field as keyof typeof artist]).toEqual(expected);
    expect(artist && field in artist).toBe(expected !== undefined);
  });

  it.each([
    ['a name that is not text', { name: 7 }],
    ['a scene that is not text', { scene: { id: 'main' } }],
  ])('skips an act with %s', (_, fields) => {
    expect(toArtist(doc('a', { ...valid, ...fields }))).toBeNull();
  });
});

describe('toNewsEntry', () => {
  it('keeps only http(s) links, since they open in the in-app web view', () => {
    expect(toNewsEntry(doc('n', { title: 'T', link: ' https://a.pl/x ' }))?.link).toBe(
      'https://a.pl/x',
    );
    expect(toNewsEntry(doc('n', { title: 'T', link: 'data:text/html,<b>' }))).toEqual({
      title: { pl: 'T' },
    });
  });
});

describe('English fields', () => {
  type Convert = (fields: Record<string, unknown>, report: ConversionReport) => unknown;
  const act: Convert = (fields, report) => toArtist(doc('a', fields), report);
  const stage: Convert = (fields, report) => toScene(doc('tent', fields), report);
  const news: Convert = (fields, report) => toNewsEntry(doc('n', fields), report);
  const famed: Convert = (fields, report) =>
    toHallOfFameYear(doc('2025', { artists: [{ name: 'Kruk', ...fields }] }), report)?.artists[0] ??
    null;
  // Each English field is read where its Polish one is, as optional text, and joins it in the
  // record's member for that text.
  const cases: [string, string, Convert, Record<string, unknown>, string][] = [
    ['an act', 'descEn', act, valid, 'desc'],
    ['a stage', 'descEn', stage, { name: 'BASS TENT', color: '#FF3EA5', order: 2 }, 'desc'],
    ['a news entry', 'titleEn', news, { title: 'T' }, 'title'],
    ['a news entry', 'descEn', news, { title: 'T' }, 'desc'],
    ['a hall-of-fame entry', 'descEn', famed, {}, 'desc'],
  ];

  it.each(cases)('%s keeps its %s when it is text', (_, field, convert, base, member) => {
    expect(convert({ ...base, [field]: 'In English' }, () => {})).toMatchObject({
      [member]: { en: 'In English' },
    });
  });

  it.each(cases)(
    '%s drops a %s that is not text and says why',
    (_, field, convert, base, member) => {
      const report = jest.fn();
      const record = convert({ ...base, [field]: 12 }, report) as Record<string, unknown>;
      expect(record).not.toBeNull();
      expect('en' in ((record[member] as object | undefined) ?? {})).toBe(false);
      expect(report).toHaveBeenCalledWith(
        expect.stringContaining(field),
        expect.stringContaining(`${field} is a number, not text`),
        'dropped',
      );
    },
  );

  it('makes no news entry of an English title alone', () => {
    expect(toNewsEntry(doc('n', { titleEn: 'Gates open', descEn: 'Welcome' }))).toBeNull();
  });
});

describe('toNumber', () => {
  it.each([
    [52.2, 52.2],
    ['52.2', 52.2],
    [' -16.5 ', -16.5],
    ['52,2', undefined],
    ['1e3', undefined],
    ['', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [true, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });
});
