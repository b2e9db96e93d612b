import { buildPlanCalendar } from './calendar';
import { buildPlanEntries } from './planEntries';
import { act, EVENING, HOUR, SCENES } from './planFixtures';

// The file as calendars read it: CRLF line ends, long lines folded with a tab, texts escaped.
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
  'SUMMARY:Lila\\nWiatr 🎤 i Przyjaciele z Dalekiej Północy grają najdłuższy set',
  '\t w historii',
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

  it('folds a long line between characters, never inside an emoji', () => {
    // "SUMMARY:" and 66 letters put the emoji's two UTF-16 units across the 75th place.
    const name = `${'x'.repeat(66)}🎤 after`;
    const entries = buildPlanEntries(['a'], [], [{ ...act('A', 0), name }], SCENES);
    const summary = buildPlanCalendar(entries, 0).split('\r\nDTSTAMP')[0].split('SUMMARY:')[1];
    expect(summary).toBe(`${'x'.repeat(66)}🎤\r\n\t after`);
  });

  it('refuses to write an event without a time', () => {
    const entries = buildPlanEntries(['a'], [], [act('A', 0)], SCENES);
    expect(() => buildPlanCalendar([{ ...entries[0], end: Number.NaN }], 0)).toThrow();
  });

  it('writes an empty calendar for an empty plan', () => {
    expect(buildPlanCalendar([], 0)).not.toContain('VEVENT');
  });
});
