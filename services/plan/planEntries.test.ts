import { formatDayLabel } from '../programme/festivalDays';
import { buildPlanEntries, groupPlanByDay } from './planEntries';
import { act, HOUR, MINUTE, SCENES } from './planFixtures';

const DAY = 24 * HOUR;

describe('My plan entries', () => {
  const lineup = [
    act('Opening', -8 * HOUR), // 12:00 on the first day: the line-up's day 0
    act('A', 0),
    act('B', 30 * MINUTE, 'tent'),
    act('C', HOUR),
    act('Late', 5 * HOUR + 30 * MINUTE), // 01:30: still the first festival day
    act('Second', DAY),
    act('Lost', 0, 'ghost'),
  ];

  it('lists the marked acts by start, with their clashes and whether they moved', () => {
    const entries = buildPlanEntries(['c', 'b', 'a', 'gone', 'lost'], ['b'], lineup, SCENES);
    expect(
      entries.map(({ artist, clashesWith, changed, end }) => [
        artist.name,
        clashesWith.map(({ name }) => name),
        changed,
        (end - artist.start) / MINUTE,
      ]),
    ).toEqual([
      ['A', ['B'], false, 60],
      ['B', ['A', 'C'], true, 120],
      ['C', ['B'], false, 120],
    ]);
  });

  it('groups by festival day, an act after midnight under the evening before', () => {
    const entries = buildPlanEntries(['second', 'late', 'a'], [], lineup, SCENES);
    const days = groupPlanByDay(entries, lineup);
    expect(
      days.map(({ key, position, entries: listed }) => [
        key,
        position,
        listed.map(({ artist }) => artist.name),
      ]),
    ).toEqual([
      ['2026-06-26', 0, ['A', 'Late']],
      ['2026-06-27', 1, ['Second']],
    ]);
    expect(formatDayLabel(days[0].key, 'pl')).toBe('PT. 26.06');
    expect(formatDayLabel(days[1].key, 'pl')).toBe('SB. 27.06');
  });
});
