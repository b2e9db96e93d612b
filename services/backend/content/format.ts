// The content file: read, checked as a whole, and turned into what the embedded store keeps.
//
// {"relativeTo"?: "<ISO date-time>", "collections": {"<collection>": {"<id>": {<fields>}}},
//  "remoteConfig"?: {"<key>": <text, number or boolean>}}
// A timestamp field is {"$timestamp": "<ISO 8601 date-time with offset>"}.
import type { BackendDocument, BackendTimestamp } from '../types';
import { daysToShift, shiftByDays } from './relativeTime';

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

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|([+-])(\d{2}):(\d{2}))$/;

/** An ISO 8601 date-time with an offset (or Z), in milliseconds; null for anything else. */
export function parseIsoDateTime(value: string): number | null {
  const match = ISO_DATE_TIME.exec(value);
  if (!match) return null;
  const [y, mo, d, h, mi] = match.slice(1, 6).map(Number);
  const s = Number(match[6] ?? 0);
  const millis = Math.floor(Number(`0.${match[7] ?? 0}`) * 1000);
  const sign = match[9] === '-' ? -1 : 1;
  const offsetHours = Number(match[10] ?? 0);
  const offsetMinutes = Number(match[11] ?? 0);
  // Date.UTC reads years below 100 as 19xx; no festival happened before the year 1000 anyway.
  if (y < 1000) return null;
  const daysInMonth = new Date(Date.UTC(y, mo, 0)).getUTCDate();
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth || h > 23 || mi > 59 || s > 59) return null;
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  const utc = Date.UTC(y, mo - 1, d, h, mi, s, millis);
  return utc - sign * (offsetHours * 60 + offsetMinutes) * 60_000;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkValue(value: unknown, where: string): void {
  if (Array.isArray(value)) {
    value.forEach((item, index) => checkValue(item, `${where}[${index}]`));
  } else if (isPlainObject(value)) {
    if (TIMESTAMP_KEY in value) {
      const iso = value[TIMESTAMP_KEY];
      if (
        Object.keys(value).length !== 1 ||
        typeof iso !== 'string' ||
        parseIsoDateTime(iso) === null
      ) {
        throw new ContentFormatError(`${where}: a timestamp is {"$timestamp": "<ISO date-time>"}`);
      }
    } else {
      for (const [key, item] of Object.entries(value)) checkValue(item, `${where}.${key}`);
    }
  }
}

/** Checks a parsed file as a whole; throws ContentFormatError at the first thing out of format. */
export function checkContent(raw: unknown): ContentFile {
  if (!isPlainObject(raw)) throw new ContentFormatError('the content is not an object');
  const { collections, remoteConfig = {}, relativeTo } = raw;
  if (!isPlainObject(collections)) throw new ContentFormatError('"collections" is not an object');
  for (const [name, documents] of Object.entries(collections)) {
    if (!isPlainObject(documents)) throw new ContentFormatError(`"${name}" is not an object`);
    for (const [id, fields] of Object.entries(documents)) {
      if (id === '') throw new ContentFormatError(`"${name}" has a document without an id`);
      if (!isPlainObject(fields)) throw new ContentFormatError(`${name}/${id} is not an object`);
      checkValue(fields, `${name}/${id}`);
    }
  }
  if (!isPlainObject(remoteConfig)) throw new ContentFormatError('"remoteConfig" is not an object');
  for (const [key, value] of Object.entries(remoteConfig)) {
    const ok =
      typeof value === 'string' ||
      typeof value === 'boolean' ||
      (typeof value === 'number' && Number.isFinite(value));
    if (!ok) throw new ContentFormatError(`remoteConfig "${key}" is not text, number or boolean`);
  }
  let anchor: number | null = null;
  if (relativeTo !== undefined) {
    anchor = typeof relativeTo === 'string' ? parseIsoDateTime(relativeTo) : null;
    if (anchor === null) throw new ContentFormatError('"relativeTo" is not an ISO date-time');
  }
  return {
    relativeTo: anchor,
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

/**
 * What the store keeps of a checked file. With "relativeTo", every timestamp moves by the whole
 * days that put `now` into the day starting at "relativeTo".
 */
export function toStoredContent(
  content: ContentFile,
  now: number,
): { tables: StoredTables; values: StoredValues } {
  const { relativeTo } = content;
  const days = relativeTo === null ? 0 : daysToShift(relativeTo, now);
  const move = (millis: number) => (days === 0 ? millis : shiftByDays(millis, days));
  const tables: StoredTables = Object.fromEntries(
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
  // Kept as JSON text: the store reserves some strings, and the text form is what is read anyway.
  const values: StoredValues = Object.fromEntries(
    Object.entries(content.remoteConfig).map(([key, value]) => [key, JSON.stringify(value)]),
  );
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

const TRUTHY = ['1', 'true', 't', 'yes', 'y', 'on'];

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
    asBoolean: () => TRUTHY.includes(text.toLowerCase()),
  };
}

/** Document ids in ascending order, as the hosted database delivers a collection. */
export function compareIds(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
