// A festival day runs from 08:00 to 08:00 the next morning, so acts after midnight belong to the
// evening before. The clock and the calendar come from the caller: `now`, and optionally a
// date-fns context (`in`) for a zone other than the device's.
// One file per function, so no bundle depends on the library's index being shaken away.
import { addDays } from 'date-fns/addDays';
import { getDay } from 'date-fns/getDay';
import { getHours } from 'date-fns/getHours';
import { parseISO } from 'date-fns/parseISO';
import { set } from 'date-fns/set';
import { subDays } from 'date-fns/subDays';
import { toDate } from 'date-fns/toDate';
import type { ContextFn } from 'date-fns';

import type { Artist } from '../content/records';

/** A local calendar date, "yyyy-MM-dd". */
export type DayKey = string;

export type CalendarOptions = { in?: ContextFn<Date> };

export type DayWindow = { start: number; end: number };

export const FESTIVAL_DAY_START_HOUR = 8;

const DAY_KEY_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

// The ISO reader rather than the pattern parser: the latter carries every pattern's reader and
// is a large part of the start's code, for one fixed shape. A date alone reads as local midnight.
function readDayKey(key: DayKey, options: CalendarOptions): Date {
  return DAY_KEY_SHAPE.test(key) ? parseISO(key, options) : new Date(Number.NaN);
}

const pad = (value: number) => String(value).padStart(2, '0');

// The three fixed shapes written out rather than with the library's pattern formatter, which
// brings every pattern's writer and a locale into the start's code. The date is read in the
// caller's calendar (`in`), as the formatter would.
function calendarDate(moment: number | Date, options: CalendarOptions): Date {
  const date = toDate(moment, options.in);
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return date;
}

/** "yyyy-MM-dd" */
function writeDayKey(moment: number | Date, options: CalendarOptions): DayKey {
  const date = calendarDate(moment, options);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "dd.MM" */
function writeDayAndMonth(moment: number | Date, options: CalendarOptions): string {
  const date = calendarDate(moment, options);
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}`;
}

/** "HH:mm" */
function writeClockTime(moment: number | Date, options: CalendarOptions): string {
  const date = calendarDate(moment, options);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

// The weekday abbreviations of the day bar, Sunday first: Polish ones for any other language.
const WEEKDAYS: Readonly<Record<string, readonly string[]>> = {
  pl: ['ND.', 'PN.', 'WT.', 'ŚR.', 'CZ.', 'PT.', 'SB.'],
  en: ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'],
};

const QUARTER_HOUR_MS = 15 * 60_000;

const isValidTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The festival days, ascending. An act starting 00:00-07:59 forms no day. One act whose start is
 * not a valid time spoils the whole list: no days at all.
 */
export function getDayKeys(artists: readonly Artist[], options: CalendarOptions = {}): DayKey[] {
  const keys = new Set<DayKey>();
  const quartersRead = new Set<number>();
  for (const artist of artists) {
    if (!isValidTime(artist.start)) return [];
    // A zone's clock is a whole number of quarter hours off UTC, so the local hour and date stay
    // the same through each quarter hour: a big programme's thousands of acts are read by the
    // few hundred quarters they start in.
    const quarter = Math.floor(artist.start / QUARTER_HOUR_MS);
    if (quartersRead.has(quarter)) continue;
    quartersRead.add(quarter);
    if (getHours(artist.start, options) < FESTIVAL_DAY_START_HOUR) continue;
    keys.add(writeDayKey(artist.start, options));
  }
  // "yyyy-MM-dd" sorts as text in date order.
  return [...keys].sort();
}

/** The festival day a moment belongs to: before 08:00 it is still the day before. */
export function festivalDayKey(moment: number, options: CalendarOptions = {}): DayKey {
  const day =
    getHours(moment, options) < FESTIVAL_DAY_START_HOUR ? subDays(moment, 1, options) : moment;
  return writeDayKey(day, options);
}

/** "MM-dd" of the festival day running at `now`. */
export function festivalToday(now: number, options: CalendarOptions = {}): string {
  return festivalDayKey(now, options).slice(5);
}

/**
 * The day to show: today's festival day by month and day (the year is not compared), else the
 * first day; with no days the previous choice stays.
 */
export function chooseDay(
  keys: readonly DayKey[],
  now: number,
  previous: DayKey | null,
  options: CalendarOptions = {},
): DayKey | null {
  if (keys.length === 0) return previous;
  const today = festivalToday(now, options);
  return keys.find((key) => key.slice(5) === today) ?? keys[0];
}

/** 08:00 on the key's date to 08:00 on the next calendar date: 23 or 25 hours across a clock change. */
export function dayWindow(key: DayKey, options: CalendarOptions = {}): DayWindow | null {
  const date = readDayKey(key, options);
  if (Number.isNaN(date.getTime())) return null;
  const start = set(
    date,
    { hours: FESTIVAL_DAY_START_HOUR, minutes: 0, seconds: 0, milliseconds: 0 },
    options,
  );
  return { start: start.getTime(), end: addDays(start, 1, options).getTime() };
}

/** The acts starting within the day's window, both ends included, in input order. */
export function getActsOfDay(
  artists: readonly Artist[],
  key: DayKey | null,
  options: CalendarOptions = {},
): Artist[] {
  const window = key === null ? null : dayWindow(key, options);
  if (window === null) return [];
  return artists.filter((artist) => artist.start >= window.start && artist.start <= window.end);
}

/** The day bar's upper line, e.g. "PT. 09.07" in Polish, "THU 09.07" in English. */
export function formatDayLabel(
  key: DayKey,
  language: string,
  options: CalendarOptions = {},
): string {
  const date = readDayKey(key, options);
  if (Number.isNaN(date.getTime())) return key;
  const weekdays = Object.hasOwn(WEEKDAYS, language) ? WEEKDAYS[language] : WEEKDAYS.pl;
  return `${weekdays[getDay(date, options)]} ${writeDayAndMonth(date, options)}`;
}

/** An act's start in local time, "HH:mm". */
export function formatStartTime(start: number, options: CalendarOptions = {}): string {
  return isValidTime(start) ? writeClockTime(start, options) : '';
}
