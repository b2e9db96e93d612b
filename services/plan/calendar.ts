// My plan as an iCalendar file (RFC 5545): only what the plan needs, written here rather than
// with a general library, whose schema checks and id generator cost more than the file itself.
import type { PlanEntry } from './planEntries';

const PRODUCT_ID = '-//NEVRA//Festival guide//PL';
const UID_DOMAIN = 'nevrafestival.pl';
const CALENDAR_NAME = 'NEVRA';
const LINE_END = '\r\n';
const FIRST_LINE_CHARACTERS = 75;
// A continuation line starts with a tab, which counts towards its length.
const CONTINUED_LINE_CHARACTERS = 74;

/** A stable UID per act: the same act exported twice updates the calendar's event. */
export function calendarUid(id: string): string {
  return `${encodeURIComponent(id)}@${UID_DOMAIN}`;
}

/** A TEXT value: backslash, line breaks, semicolon and comma escaped. */
function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/\r?\n/g, '\\n')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,');
}

/** Folds a long line, counting characters rather than UTF-16 units, so no emoji is cut. */
function foldLine(line: string): string {
  const characters = Array.from(line);
  const parts: string[] = [];
  let length = FIRST_LINE_CHARACTERS;
  while (characters.length > length) {
    parts.push(characters.splice(0, length).join(''));
    length = CONTINUED_LINE_CHARACTERS;
  }
  parts.push(characters.join(''));
  return parts.join(`${LINE_END}\t`);
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A UTC date-time, "20260626T180000Z". */
function utcDateTime(time: number): string {
  if (!Number.isFinite(time)) throw new Error(`calendar: no time ${time}`);
  const date = new Date(time);
  return (
    `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`
  );
}

function eventLines({ artist, scene, end }: PlanEntry, now: number): string[] {
  return [
    'BEGIN:VEVENT',
    `UID:${calendarUid(artist.id)}`,
    `SUMMARY:${escapeText(artist.name)}`,
    `DTSTAMP:${utcDateTime(now)}`,
    `DTSTART:${utcDateTime(artist.start)}`,
    `DTEND:${utcDateTime(end)}`,
    `LOCATION:${escapeText(scene.name)}`,
    'END:VEVENT',
  ];
}

/** One VEVENT per entry, times in UTC. Throws on a time that is not a number. */
export function buildPlanCalendar(entries: readonly PlanEntry[], now: number): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'CALSCALE:GREGORIAN',
    `PRODID:${PRODUCT_ID}`,
    'METHOD:PUBLISH',
    `X-WR-CALNAME:${CALENDAR_NAME}`,
    'X-PUBLISHED-TTL:PT1H',
    ...entries.flatMap((entry) => eventLines(entry, now)),
    'END:VCALENDAR',
  ];
  return lines.map((line) => foldLine(line) + LINE_END).join('');
}
