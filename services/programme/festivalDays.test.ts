import {
  chooseDay,
  dayWindow,
  festivalDayKey,
  festivalToday,
  formatDayLabel,
  formatStartTime,
  getActsOfDay,
  getDayKeys,
} from './festivalDays';
import type { Artist } from '../content/records';

// Jest runs in Europe/Warsaw (test/globalSetup.js): local times below are Polish wall-clock times.
const at = (local: string) => new Date(local).getTime();
const act = (name: string, local: string, scene = 'main'): Artist => ({
  name,
  start: at(local),
  scene,
});

const FRIDAY = act('friday evening', '2026-07-10T20:00');
const AFTER_MIDNIGHT = act('after midnight', '2026-07-11T01:30');
const SATURDAY_EIGHT = act('saturday eight', '2026-07-11T08:00');
const SATURDAY = act('saturday evening', '2026-07-11T21:00');

describe('getDayKeys', () => {
  it.each([
    ['01:30 forms no day of its own', [AFTER_MIDNIGHT], []],
    ['the evening before does', [AFTER_MIDNIGHT, FRIDAY], ['2026-07-10']],
    ['08:00 forms a day', [SATURDAY_EIGHT], ['2026-07-11']],
    [
      'keys are distinct and ascending',
      [SATURDAY, FRIDAY, SATURDAY_EIGHT],
      ['2026-07-10', '2026-07-11'],
    ],
    ['07:59 forms none', [act('early', '2026-07-11T07:59')], []],
    [
      'acts a minute either side of 08:00 apart, whatever came first',
      [act('a', '2026-07-11T07:50'), act('b', '2026-07-11T07:59'), act('c', '2026-07-11T08:00')],
      ['2026-07-11'],
    ],
    ['no acts, no days', [], []],
  ])('%s', (_, artists, keys) => {
    expect(getDayKeys(artists)).toEqual(keys);
  });

  it('finds 08:00 in a calendar a quarter-hour zone away', () => {
    // 5¾ hours ahead: 02:14 here is 07:59 there, 02:15 is 08:00.
    const ahead = {
      in: (value: Date | number | string) => new Date(+new Date(value) + 5.75 * 3_600_000),
    };
    const early = act('early', '2026-07-11T02:14');
    expect(getDayKeys([early], ahead)).toEqual([]);
    expect(getDayKeys([early, act('eight', '2026-07-11T02:15')], ahead)).toEqual(['2026-07-11']);
  });

  it('gives no days at all when one act has no valid start', () => {
    expect(getDayKeys([FRIDAY, { ...SATURDAY, start: Number.NaN }])).toEqual([]);
  });
});

describe('festivalToday and chooseDay', () => {
  const keys = ['2026-07-10', '2026-07-11'];
  it.each([
    ['during the first evening', '2026-07-10T22:00', '07-10', '2026-07-10'],
    ['opened at 03:00: still the day before', '2026-07-11T03:00', '07-10', '2026-07-10'],
    ['at 08:00 the new day has begun', '2026-07-11T08:00', '07-11', '2026-07-11'],
    ['no day matches: the first day', '2026-12-23T12:00', '12-23', '2026-07-10'],
    ['another year with the same month and day matches', '2031-07-11T12:00', '07-11', '2026-07-11'],
  ])('%s', (_, now, today, chosen) => {
    expect(festivalToday(at(now))).toBe(today);
    expect(festivalDayKey(at(now)).slice(5)).toBe(today);
    expect(chooseDay(keys, at(now), null)).toBe(chosen);
  });

  it('moves a choice back to today whenever the keys are formed again', () => {
    // The user looked at the second day; a live update forms the keys again.
    expect(chooseDay(keys, at('2026-07-10T22:00'), '2026-07-11')).toBe('2026-07-10');
  });

  it('keeps the previous choice when there are no days', () => {
    expect(chooseDay([], at('2026-07-10T22:00'), '2026-07-11')).toBe('2026-07-11');
  });
});

describe('dayWindow and getActsOfDay', () => {
  it('lists an act at 08:00 under both days, and 01:30 under the day before', () => {
    const artists = [FRIDAY, AFTER_MIDNIGHT, SATURDAY_EIGHT, SATURDAY];
    const names = (key: string) => getActsOfDay(artists, key).map((artist) => artist.name);
    expect(names('2026-07-10')).toEqual(['friday evening', 'after midnight', 'saturday eight']);
    expect(names('2026-07-11')).toEqual(['saturday eight', 'saturday evening']);
  });

  it.each([
    ['an ordinary day', '2026-07-10', 24],
    ['the night the clocks go forward', '2026-03-28', 23],
    ['the night the clocks go back', '2026-10-24', 25],
  ])('%s lasts a calendar day: %s is %i hours', (_, key, hours) => {
    const window = dayWindow(key);
    expect(window).not.toBeNull();
    expect(window!.start).toBe(at(`${key}T08:00`));
    expect((window!.end - window!.start) / 3_600_000).toBe(hours);
  });

  it('has no acts without a chosen day or with a key that is no date', () => {
    expect(getActsOfDay([FRIDAY], null)).toEqual([]);
    expect(getActsOfDay([FRIDAY], 'not-a-day')).toEqual([]);
  });

  it.each(['2026-07', '2026-07-10T20:00', '20260710', '2026-02-30', ' 2026-07-10'])(
    'reads no day from %j',
    (key) => {
      expect(dayWindow(key)).toBeNull();
      expect(formatDayLabel(key, 'en')).toBe(key);
    },
  );
});

describe('labels', () => {
  it.each([
    ['2026-07-10', 'pl', 'PT. 10.07'],
    ['2026-07-12', 'pl', 'ND. 12.07'],
    ['2026-07-15', 'pl', 'ŚR. 15.07'],
    ['2026-07-10', 'en', 'FRI 10.07'],
    ['2026-07-12', 'en', 'SUN 12.07'],
    ['2026-07-15', 'en', 'WED 15.07'],
    ['2026-07-11', 'de', 'SB. 11.07'],
  ])('%s in %s reads %s', (key, language, label) => {
    expect(formatDayLabel(key, language)).toBe(label);
  });

  it('writes start times in 24-hour local time', () => {
    expect(formatStartTime(AFTER_MIDNIGHT.start)).toBe('01:30');
    expect(formatStartTime(FRIDAY.start)).toBe('20:00');
    expect(formatStartTime(Number.NaN)).toBe('');
  });

  it('reads times and days in the calendar the caller gives', () => {
    // A calendar five hours ahead: 20:00 here is 01:00 there, still the evening before.
    const ahead = {
      in: (value: Date | number | string) => new Date(+new Date(value) + 5 * 3_600_000),
    };
    expect(formatStartTime(FRIDAY.start, ahead)).toBe('01:00');
    expect(festivalDayKey(FRIDAY.start, ahead)).toBe(festivalDayKey(FRIDAY.start));
  });
});
