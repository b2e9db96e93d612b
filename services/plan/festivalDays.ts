// The line-up's festival days: 08:00 local time to 08:00 the next date. Pure; local time zone.
import { format, subDays } from 'date-fns';

import type { Artist } from '../records';

const DAY_START_HOUR = 8;
const POLISH_WEEKDAYS = ['ND', 'PN', 'WT', 'ŚR', 'CZ', 'PT', 'SB'];

/** The day an act is listed under: acts after midnight belong to the evening before. */
export function festivalDayKey(start: number): string {
  const date = new Date(start);
  return format(date.getHours() < DAY_START_HOUR ? subDays(date, 1) : date, 'yyyy-MM-dd');
}

/** The line-up's day bar: dates on which some act starts from 08:00 on, ascending. */
export function lineupDayKeys(artists: readonly Artist[]): string[] {
  const keys = new Set<string>();
  for (const { start } of artists) {
    const date = new Date(start);
    if (!Number.isFinite(start) || date.getHours() < DAY_START_HOUR) continue;
    keys.add(format(date, 'yyyy-MM-dd'));
  }
  return [...keys].sort();
}

/** "PT. 26.06": the Polish two-letter weekday in both languages, as the line-up shows it. */
export function formatDayKey(key: string): string {
  const [year, month, day] = key.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  return `${POLISH_WEEKDAYS[date.getDay()]}. ${format(date, 'dd.MM')}`;
}

/** A start time as the line-up shows it: "HH:mm", 24-hour, local time. */
export function formatStartTime(start: number): string {
  return format(start, 'HH:mm');
}
