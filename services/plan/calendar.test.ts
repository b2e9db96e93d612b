import * as fc from 'fast-check';
import ICAL from 'ical.js';

import { buildPlanCalendar } from './calendar';
import { buildPlanEntries } from './planEntries';
import { act, EVENING, HOUR, SCENES } from './planFixtures';

// The file as calendars read it: CRLF line ends, lines folded with a tab at 75 octets, texts escaped.
const FIXTURE = [
  'BEGIN:VCALENDAR',
  'VERSION:2.0',
  'CALSCALE:GREGORIAN',
  'PRODID:-//NEVRA//Festival guide//PL',
  'METHOD:PUBLISH',
  'X-WR-CALNAME:NEVRA',
  'X-PUBLISHED-TTL:PT1H',
  'BEGIN:VEVENT',
  'UID:a@nevrafestival.pl',
  'SUMMARY:Kruk\\, Nocny\\; feat. Ola',
  'DTSTAMP:20261223T120000Z',
  'DTSTART:20260626T180000Z',
  'DTEND:20260626T190000Z',
  'LOCATION:NEVRA STAGE',
  'END:VEVENT',
  'BEGIN:VEVENT',
  'UID:b%2F1%2Cx@nevrafestival.pl',
  'SUMMARY:Lila\\nWiatr 🎤 i Przyjaciele z Dalekiej Północy grają najdłu',
  '\tższy set w historii',
  'DTSTAMP:20261223T120000Z',
  'DTSTART:20260626T184500Z',
  'DTEND:20260626T204500Z',
  'LOCATION:TENT\\; pod dachem',
  'END:VEVENT',
  'END:VCALENDAR',
  '',
].join('\r\n');

describe('plan calendar', () => {
  it('writes one event per marked act, in UTC, with escaped texts', () => {
    const acts = [
      { ...act('A', 0), name: 'Kruk, Nocny; feat. Ola' },
      act('Next', HOUR),
      {
        ...act('B', 45 * 60_000, 'tent'),
        id: 'b/1,x',
        name: 'Lila\nWiatr 🎤 i Przyjaciele z Dalekiej Północy grają najdłuższy set w historii',
      },
    ];
    const scenes = [SCENES[0], { ...SCENES[1], name: 'TENT; pod dachem' }];
    const entries = buildPlanEntries(['a', 'b/1,x'], [], acts, scenes);
    expect(buildPlanCalendar(entries, Date.parse('2026-12-23T12:00:00Z'))).toBe(FIXTURE);
    expect(EVENING).toBe(Date.parse('2026-06-26T18:00:00Z'));
  });

  it.each([
    // "SUMMARY:" and 66 letters leave one octet: the emoji's four go to the next line whole.
    ['an emoji', `${'x'.repeat(66)}🎤 after`, `${'x'.repeat(66)}\r\n\t🎤 after`],
    // 67 letters fill 75 octets exactly.
    ['a full line', `${'x'.repeat(67)}ł`, `${'x'.repeat(67)}\r\n\tł`],
    ['a Polish letter', `${'x'.repeat(66)}ł`, `${'x'.repeat(66)}\r\n\tł`],
  ])('folds at 75 octets of UTF-8, never inside %s', (_, name, expected) => {
    const entries = buildPlanEntries(['a'], [], [{ ...act('A', 0), name }], SCENES);
    const summary = buildPlanCalendar(entries, 0).split('\r\nDTSTAMP')[0].split('SUMMARY:')[1];
    expect(summary).toBe(expected);
  });

  it('refuses to write an event without a time', () => {
    const entries = buildPlanEntries(['a'], [], [act('A', 0)], SCENES);
    expect(() => buildPlanCalendar([{ ...entries[0], end: Number.NaN }], 0)).toThrow();
  });

  it('writes an empty calendar for an empty plan', () => {
    expect(buildPlanCalendar([], 0)).not.toContain('VEVENT');
  });
});

/** Writes one act named `name` and reads the file back with an independent reader. */
function readBack(name: string) {
  const entries = buildPlanEntries(['a'], [], [{ ...act('A', 0), name }], SCENES);
  const file = buildPlanCalendar(entries, 0);
  const calendar = new ICAL.Component(ICAL.parse(file));
  const summary = calendar.getFirstSubcomponent('vevent')?.getFirstPropertyValue('summary');
  return { file, summary };
}

const longestLineOctets = (file: string) =>
  Math.max(...file.split('\r\n').map((line) => Buffer.byteLength(line, 'utf8')));

// Each line break reads back as one line feed.
const asRead = (name: string) => name.replace(/\r\n|\r/g, '\n');

describe('plan calendar read by another reader', () => {
  it.each([
    ['emoji', '🎤🔥👩🏽‍🎤 '.repeat(12)],
    ['Polish letters', 'Zażółć gęślą jaźń, Łódź i Świętokrzyskie '.repeat(3)],
    ['commas and semicolons', 'A, B; C,; ;, D'.repeat(8)],
    ['backslashes', 'C:\\path\\n\\; \\, \\'.repeat(6)],
    ['line feeds', 'one\ntwo\n\nthree'],
    ['CRLF', 'one\r\ntwo'],
    ['a lone carriage return', 'one\rtwo'],
    ['all at once', `Kruk 🎤\r\n, ; \\ łąka\r${'ż'.repeat(50)}`],
  ])('keeps a title with %s, in lines of at most 75 octets', (_, name) => {
    const { file, summary } = readBack(name);
    expect(summary).toBe(asRead(name));
    expect(longestLineOctets(file)).toBeLessThanOrEqual(75);
  });

  it('keeps any title', () => {
    const hard = fc.constantFrom(
      '\r',
      '\n',
      '\r\n',
      ',',
      ';',
      '\\',
      'ł',
      'ż',
      '🎤',
      '\u00e9\u0301',
    );
    const piece = fc.oneof(hard, fc.string({ unit: 'binary', maxLength: 30 }));
    const title = fc.array(piece, { maxLength: 20 }).map((pieces) => pieces.join(''));
    fc.assert(
      fc.property(title, (name) => {
        const { file, summary } = readBack(name);
        expect(summary).toBe(asRead(name));
        expect(longestLineOctets(file)).toBeLessThanOrEqual(75);
      }),
      { numRuns: 300 },
    );
  });
});
