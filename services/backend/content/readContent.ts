// The content file read in one walk: checked, each timestamp parsed once (and moved to today's day
// with "relativeTo"), each document kept as parsed. The device's JSON text form is written only
// when the content is saved (deviceLayout.ts).
import {
  checkContent,
  ContentFormatError,
  ContentTimestamp,
  MAX_FIELD_DEPTH,
  MAX_YEAR,
  MIN_YEAR,
  readIsoDateTime,
  RELATIVE_TO_REFUSED,
  type StoredValues,
} from './format';
import {
  EDITION_FIRST_DAY_KEY,
  EDITION_LAST_DAY_KEY,
  shiftIsoDate,
} from '../../programme/editionDates';
import { daysToShift, shiftByDays } from './relativeTime';

const TIMESTAMP_KEY = '$timestamp';

export type DocumentFields = Record<string, unknown>;
/** Documents by id, by collection, timestamps as ContentTimestamp. */
export type HeldTables = Record<string, Record<string, DocumentFields>>;

export type ReadContent = { relativeTo: number | null; tables: HeldTables; values: StoredValues };

// Thrown inside the walk at the first thing out of format; the file is then checked the slow way
// for the message that names it, exactly as the content check names it.
const OUT_OF_FORMAT = Symbol('out of format');

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isConfigValue = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

/** Sets a field, a "__proto__" one as a plain field. */
function setField(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else target[key] = value;
}

type Walk = { days: number; outOfRange: boolean };

function readTimestamp(value: Record<string, unknown>, walk: Walk): ContentTimestamp {
  const iso = value[TIMESTAMP_KEY];
  if (typeof iso !== 'string') throw OUT_OF_FORMAT;
  for (const key in value) if (key !== TIMESTAMP_KEY) throw OUT_OF_FORMAT;
  const read = readIsoDateTime(iso);
  if (!('millis' in read)) throw OUT_OF_FORMAT;
  if (walk.days === 0) return new ContentTimestamp(read.millis);
  const moved = shiftByDays(read.millis, walk.days);
  const year = new Date(moved).getUTCFullYear();
  if (year >= MIN_YEAR && year <= MAX_YEAR) return new ContentTimestamp(moved);
  walk.outOfRange = true;
  return new ContentTimestamp(read.millis);
}

function readValue(value: unknown, depth: number, walk: Walk): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth > MAX_FIELD_DEPTH) throw OUT_OF_FORMAT;
  if (Array.isArray(value)) return value.map((item) => readValue(item, depth + 1, walk));
  const fields = value as Record<string, unknown>;
  if (TIMESTAMP_KEY in fields) return readTimestamp(fields, walk);
  const read: Record<string, unknown> = {};
  for (const key of Object.keys(fields))
    setField(read, key, readValue(fields[key], depth + 1, walk));
  return read;
}

function readTables(collections: Record<string, unknown>, walk: Walk): HeldTables {
  const tables: HeldTables = {};
  for (const name of Object.keys(collections)) {
    const documents = collections[name];
    if (!isPlainObject(documents)) throw OUT_OF_FORMAT;
    const table: Record<string, DocumentFields> = {};
    for (const id of Object.keys(documents)) {
      const fields = documents[id];
      if (id === '' || !isPlainObject(fields)) throw OUT_OF_FORMAT;
      setField(table, id, readValue(fields, 1, walk));
    }
    setField(tables, name, table);
  }
  return tables;
}

function readFile(raw: unknown, now: number, log: (line: string) => void): ReadContent {
  if (!isPlainObject(raw) || !isPlainObject(raw.collections)) throw OUT_OF_FORMAT;
  const { collections, remoteConfig = {}, relativeTo: relativeText } = raw;
  let relativeTo: number | null = null;
  if (relativeText !== undefined) {
    const read = typeof relativeText === 'string' ? readIsoDateTime(relativeText) : null;
    if (!read || !('millis' in read)) throw OUT_OF_FORMAT;
    relativeTo = read.millis;
  }
  if (!isPlainObject(remoteConfig)) throw OUT_OF_FORMAT;
  const values: StoredValues = {};
  for (const key of Object.keys(remoteConfig)) {
    if (!isConfigValue(remoteConfig[key])) throw OUT_OF_FORMAT;
    // Kept as JSON text, the form the configuration is read in.
    setField(values, key, JSON.stringify(remoteConfig[key]));
  }
  const walk: Walk = {
    days: relativeTo === null ? 0 : daysToShift(relativeTo, now),
    outOfRange: false,
  };
  let tables = readTables(collections, walk);
  let movedDays = walk.days;
  if (walk.outOfRange) {
    log(RELATIVE_TO_REFUSED);
    tables = readTables(collections, { days: 0, outOfRange: false });
    movedDays = 0;
  }
  // The edition's days move with its programme, so the header names the days the acts play on.
  for (const key of [EDITION_FIRST_DAY_KEY, EDITION_LAST_DAY_KEY]) {
    const day = remoteConfig[key];
    const moved = typeof day === 'string' ? shiftIsoDate(day, movedDays) : null;
    if (moved !== null) values[key] = JSON.stringify(moved);
  }
  return { relativeTo, tables, values };
}

/**
 * A parsed content file as the backend holds it. Throws ContentFormatError naming the first thing
 * out of format, as checkContent does; with "relativeTo" the timestamps move as toStoredContent
 * moves them.
 */
export function readContentFile(
  raw: unknown,
  now: number,
  log: (line: string) => void = () => {},
): ReadContent {
  try {
    return readFile(raw, now, log);
  } catch (error) {
    if (error !== OUT_OF_FORMAT) throw error;
    checkContent(raw);
    throw new ContentFormatError('the content is out of format');
  }
}
