// The content file: read, checked as a whole, and turned into what the embedded store keeps.
//
// {"relativeTo"?: "<ISO date-time>", "collections": {"<collection>": {"<id>": {<fields>}}},
//  "remoteConfig"?: {"<key>": <text, number or boolean>}}
// A timestamp field is {"$timestamp": "<ISO 8601 date-time with offset>"}.
import type { BackendDocument, BackendTimestamp } from '../types';
import { daysToShift, shiftByDays } from './relativeTime';
import {
  EDITION_FIRST_DAY_KEY,
  EDITION_LAST_DAY_KEY,
  shiftIsoDate,
} from '../../programme/editionDates';

export class ContentFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContentFormatError';
  }
}

export type ConfigValue = string | number | boolean;
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/** A checked file: documents as JSON (timestamps in their $timestamp form), config by key. */
export type ContentFile = {
  relativeTo: number | null;
  collections: Record<string, Record<string, JsonObject>>;
  remoteConfig: Record<string, ConfigValue>;
};

const TIMESTAMP_KEY = '$timestamp';

/** Deeper than this a field is refused: nothing real nests so far, and phones have small stacks. */
export const MAX_FIELD_DEPTH = 64;

export const MIN_YEAR = 1000;
export const MAX_YEAR = 9999;

// The forms organisers write: "T", "t" or a space before the time, "Z" or "z", offsets "+02:00"
// or "+0200", seconds optional, 1 to 9 fraction digits.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?([Zz]|([+-])(\d{2}):?(\d{2}))$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
}

/** An ISO 8601 date-time with an offset in milliseconds, or why the text is no such thing. */
export function readIsoDateTime(value: string): { millis: number } | { problem: string } {
  const match = ISO_DATE_TIME.exec(value);
  if (!match) {
    return {
      problem: 'is not an ISO 8601 date-time with an offset, such as 2026-06-26T20:00+02:00',
    };
  }
  const y = +match[1];
  const mo = +match[2];
  const d = +match[3];
  const h = +match[4];
  const mi = +match[5];
  const s = match[6] === undefined ? 0 : +match[6];
  // Date.UTC reads years below 100 as 19xx; no festival happened before the year 1000 anyway.
  if (y < MIN_YEAR) return { problem: `is outside the years ${MIN_YEAR}–${MAX_YEAR}` };
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59) {
    return { problem: 'is not a date and time of the calendar' };
  }
  const offsetHours = match[10] === undefined ? 0 : +match[10];
  const offsetMinutes = match[11] === undefined ? 0 : +match[11];
  if (offsetHours > 23 || offsetMinutes > 59) return { problem: 'has an impossible offset' };
  // The first three fraction digits, the rest cut off.
  const millis = match[7] === undefined ? 0 : +match[7].slice(0, 3).padEnd(3, '0');
  const sign = match[9] === '-' ? -1 : 1;
  const utc = Date.UTC(y, mo - 1, d, h, mi, s, millis);
  return { millis: utc - sign * (offsetHours * 60 + offsetMinutes) * 60_000 };
}

/** Why a text is no ISO 8601 date-time the app takes; null when it is one. */
export function isoDateTimeProblem(value: string): string | null {
  const read = readIsoDateTime(value);
  return 'problem' in read ? read.problem : null;
}

/** An ISO 8601 date-time with an offset (or Z), in milliseconds; null for anything else. */
export function parseIsoDateTime(value: string): number | null {
  const read = readIsoDateTime(value);
  return 'millis' in read ? read.millis : null;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Something that makes the app refuse the whole file. */
export type FormatProblem = {
  /** The file is not a content file at all (not an object, no collections). */
  fatal: boolean;
  collection?: string;
  id?: string;
  /** Where inside the document or file: "start", "artists[2].photo", "remoteConfig.tba". */
  field?: string;
  reason: string;
};

export function describeFormatProblem({ collection, id, field, reason }: FormatProblem): string {
  const where = [collection && id ? `${collection}/${id}` : collection, field].filter(Boolean);
  return where.length > 0 ? `${where.join(' ')}: ${reason}` : reason;
}

function timestampProblem(value: Record<string, unknown>): string | null {
  const iso = value[TIMESTAMP_KEY];
  if (Object.keys(value).length !== 1) return 'a timestamp holds "$timestamp" and nothing else';
  if (typeof iso !== 'string') return 'a timestamp is {"$timestamp": "<ISO date-time>"}';
  const problem = isoDateTimeProblem(iso);
  return problem === null ? null : `timestamp "${iso}" ${problem}`;
}

function checkValue(
  value: unknown,
  field: string,
  depth: number,
  report: (field: string, reason: string) => void,
): void {
  if (typeof value !== 'object' || value === null) return;
  if (depth > MAX_FIELD_DEPTH) {
    // Named by its outermost field: the full path would be as deep as the nesting.
    report(/^[^.[]*/.exec(field)![0], `nests more than ${MAX_FIELD_DEPTH} levels deep`);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => checkValue(item, `${field}[${index}]`, depth + 1, report));
  } else if (TIMESTAMP_KEY in value) {
    const problem = timestampProblem(value);
    if (problem !== null) report(field, problem);
  } else {
    for (const [key, item] of Object.entries(value)) {
      checkValue(item, field === '' ? key : `${field}.${key}`, depth + 1, report);
    }
  }
}

/** Every way a parsed file is out of format, in file order. The app takes a file only with none. */
export function findFormatProblems(raw: unknown): FormatProblem[] {
  const problems: FormatProblem[] = [];
  if (!isPlainObject(raw)) {
    const what = Array.isArray(raw) ? 'a list' : raw === null ? 'null' : typeof raw;
    return [{ fatal: true, reason: `the content is ${what}, not an object` }];
  }
  const { collections, remoteConfig = {}, relativeTo } = raw;
  if (!isPlainObject(collections)) {
    return [{ fatal: true, reason: '"collections" is missing or not an object' }];
  }
  for (const [collection, documents] of Object.entries(collections)) {
    if (!isPlainObject(documents)) {
      problems.push({ fatal: false, collection, reason: 'the collection is not an object' });
      continue;
    }
    for (const [id, fields] of Object.entries(documents)) {
      if (id === '') {
        problems.push({ fatal: false, collection, reason: 'a document has an empty id' });
      } else if (!isPlainObject(fields)) {
        problems.push({ fatal: false, collection, id, reason: 'the document is not an object' });
      } else {
        checkValue(fields, '', 1, (field, reason) =>
          problems.push({ fatal: false, collection, id, field, reason }),
        );
      }
    }
  }
  if (!isPlainObject(remoteConfig)) {
    problems.push({ fatal: false, field: 'remoteConfig', reason: 'is not an object' });
  } else {
    for (const [key, value] of Object.entries(remoteConfig)) {
      const ok =
        typeof value === 'string' ||
        typeof value === 'boolean' ||
        (typeof value === 'number' && Number.isFinite(value));
      if (!ok) {
        problems.push({
          fatal: false,
          field: `remoteConfig.${key}`,
          reason: 'is not text, number or boolean',
        });
      }
    }
  }
  if (relativeTo !== undefined) {
    const problem = typeof relativeTo === 'string' ? isoDateTimeProblem(relativeTo) : 'is not text';
    if (problem !== null) problems.push({ fatal: false, field: 'relativeTo', reason: problem });
  }
  return problems;
}

/** Checks a parsed file as a whole; throws ContentFormatError naming the first thing out of format. */
export function checkContent(raw: unknown): ContentFile {
  const [first] = findFormatProblems(raw);
  if (first) throw new ContentFormatError(describeFormatProblem(first));
  const { collections, remoteConfig = {}, relativeTo } = raw as Record<string, unknown>;
  return {
    relativeTo: typeof relativeTo === 'string' ? parseIsoDateTime(relativeTo) : null,
    collections: collections as ContentFile['collections'],
    remoteConfig: remoteConfig as Record<string, ConfigValue>,
  };
}

function mapTimestamps(value: Json, move: (millis: number) => number): Json {
  if (Array.isArray(value)) return value.map((item) => mapTimestamps(item, move));
  if (value === null || typeof value !== 'object') return value;
  const iso = value[TIMESTAMP_KEY];
  if (typeof iso === 'string') {
    return { [TIMESTAMP_KEY]: new Date(move(parseIsoDateTime(iso) ?? 0)).toISOString() };
  }
  // fromEntries keeps a "__proto__" field a plain field.
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, mapTimestamps(item, move)]),
  );
}

/** The embedded store's form: one row per document holding its fields as JSON text. */
export type StoredTables = Record<string, Record<string, { json: string }>>;
export type StoredValues = Record<string, string>;

function storedTables(content: ContentFile, move: (millis: number) => number): StoredTables {
  return Object.fromEntries(
    Object.entries(content.collections).map(([name, documents]) => [
      name,
      Object.fromEntries(
        Object.entries(documents).map(([id, fields]) => [
          id,
          { json: JSON.stringify(mapTimestamps(fields, move)) },
        ]),
      ),
    ]),
  );
}

export const RELATIVE_TO_REFUSED = `content: relativeTo ignored: it would move timestamps outside the years ${MIN_YEAR}–${MAX_YEAR}`;

/**
 * What the store keeps of a checked file. With "relativeTo", every timestamp moves by the whole
 * days that put `now` into the day starting at "relativeTo"; a shift that would carry one outside
 * the years the app reads is refused (logged), and the timestamps stay as written.
 */
export function toStoredContent(
  content: ContentFile,
  now: number,
  log: (line: string) => void = () => {},
): { tables: StoredTables; values: StoredValues } {
  const { relativeTo } = content;
  const days = relativeTo === null ? 0 : daysToShift(relativeTo, now);
  let movedDays = days;
  let tables: StoredTables;
  if (days === 0) {
    tables = storedTables(content, (millis) => millis);
  } else {
    let outOfRange = false;
    tables = storedTables(content, (millis) => {
      const moved = shiftByDays(millis, days);
      const year = new Date(moved).getUTCFullYear();
      if (year >= MIN_YEAR && year <= MAX_YEAR) return moved;
      // This pass is dropped; the unmoved value only keeps it from writing an impossible date.
      outOfRange = true;
      return millis;
    });
    if (outOfRange) {
      log(RELATIVE_TO_REFUSED);
      tables = storedTables(content, (millis) => millis);
      movedDays = 0;
    }
  }
  // Kept as JSON text: the store reserves some strings, and the text form is what is read anyway.
  const values: StoredValues = Object.fromEntries(
    Object.entries(content.remoteConfig).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  // The edition's days move with its programme, so the header names the days the acts play on.
  for (const key of [EDITION_FIRST_DAY_KEY, EDITION_LAST_DAY_KEY]) {
    const day = content.remoteConfig[key];
    const moved = typeof day === 'string' ? shiftIsoDate(day, movedDays) : null;
    if (moved !== null) values[key] = JSON.stringify(moved);
  }
  return { tables, values };
}

export class ContentTimestamp implements BackendTimestamp {
  constructor(private readonly millis: number) {}
  toMillis(): number {
    return this.millis;
  }
}

function revive(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(revive);
  if (!isPlainObject(value)) return value;
  const iso = value[TIMESTAMP_KEY];
  if (typeof iso === 'string') {
    const millis = parseIsoDateTime(iso);
    return millis === null ? undefined : new ContentTimestamp(millis);
  }
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, revive(item)]));
}

/** A stored row back as a document; null when the stored text is damaged. */
export function toDocument(id: string, json: unknown): BackendDocument | null {
  if (typeof json !== 'string') return null;
  try {
    const fields = revive(JSON.parse(json));
    return isPlainObject(fields) ? { id, data: fields } : null;
  } catch {
    return null;
  }
}

/** Texts a configuration value reads as true, in any case (as Firebase reads them). */
export const TRUTHY_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/** A stored configuration value, read as text as it stands and as a boolean the Firebase way. */
export function toRemoteValue(stored: unknown) {
  let value: unknown;
  try {
    value = typeof stored === 'string' ? JSON.parse(stored) : undefined;
  } catch {
    value = undefined;
  }
  if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
    return null;
  }
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return {
    asString: () => text,
    asBoolean: () => TRUTHY_TEXTS.includes(text.toLowerCase()),
  };
}

/**
 * Document ids in ascending order, as the hosted database delivers a collection: by their UTF-8
 * bytes. JavaScript compares UTF-16 units, which puts characters beyond U+FFFF (emoji, some CJK),
 * written as surrogates, before U+E000 to U+FFFF; in UTF-8 they come after.
 */
export function compareIds(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let index = 0; index < length; index++) {
    const unitA = a.charCodeAt(index);
    const unitB = b.charCodeAt(index);
    if (unitA !== unitB) return utf8Rank(unitA) < utf8Rank(unitB) ? -1 : 1;
  }
  return a.length < b.length ? -1 : a.length > b.length ? 1 : 0;
}

/** A UTF-16 unit's place in UTF-8 order: surrogates move above U+E000 to U+FFFF. */
function utf8Rank(unit: number): number {
  if (unit >= 0xd800 && unit <= 0xdfff) return unit + 0x2000;
  if (unit >= 0xe000) return unit - 0x800;
  return unit;
}
