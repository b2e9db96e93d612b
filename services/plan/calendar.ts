// My plan as an iCalendar file (RFC 5545): only what the plan needs, written here rather than
// with a general library, whose schema checks and id generator cost more than the file itself.
import type { PlanEntry } from './planEntries';

const PRODUCT_ID = '-//NEVRA//Festival guide//PL';
const UID_DOMAIN = 'nevrafestival.pl';
const CALENDAR_NAME = 'NEVRA';
const LINE_END = '\r\n';
// Lines are limited in octets of UTF-8; a continuation line's leading tab is one of them.
const FIRST_LINE_OCTETS = 75;
const CONTINUED_LINE_OCTETS = 74;

/** A stable UID per act: the same act exported twice updates the calendar's event. */
export function calendarUid(id: string): string {
  return `${encodeURIComponent(id)}@${UID_DOMAIN}`;
}

/** A TEXT value: backslash, line breaks (CRLF, LF or a lone CR), semicolon and comma escaped. */
function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,');
}

/** The UTF-8 length of one code point. */
function utf8Octets(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** Folds a long line by its UTF-8 octets, only between code points, so no letter is cut. */
function foldLine(line: string): string {
  const parts: string[] = [];
  let part = '';
  let octets = 0;
  let limit = FIRST_LINE_OCTETS;
  for (const character of line) {
    const size = utf8Octets(character.codePointAt(0) ?? 0);
    if (octets + size > limit) {
      parts.push(part);
      part = '';
      octets = 0;
      limit = CONTINUED_LINE_OCTETS;
    }
    part += character;
    octets += size;
  }
  parts.push(part);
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
