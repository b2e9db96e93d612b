// Content-file values as Firestore stores them, and Firestore's values back in the file's form, so
// that what is published can be compared with what the file holds.
import { parseIsoDateTime } from '../../services/backend/content/format';
import { isBackendTimestamp } from '../../services/backend/types';

const TIMESTAMP_KEY = '$timestamp';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/** Every `{"$timestamp": …}` that reads as a date-time becomes the database's timestamp. */
export function toFirestoreValue(value: unknown, timestamp: (millis: number) => unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => toFirestoreValue(item, timestamp));
  if (!isPlainObject(value)) return value;
  const iso = value[TIMESTAMP_KEY];
  const millis = typeof iso === 'string' ? parseIsoDateTime(iso) : null;
  if (millis !== null && Object.keys(value).length === 1) return timestamp(millis);
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, toFirestoreValue(item, timestamp)]),
  );
}

/**
 * A stored value in the file's form: timestamps as `{"$timestamp": "<ISO, UTC>"}`, as the app's
 * own reading of the file writes them. Kinds a file cannot hold (references, places, bytes)
 * become a mark that equals nothing in a file, so they count as changed.
 */
export function fromFirestoreValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(fromFirestoreValue);
  if (isBackendTimestamp(value)) {
    return { [TIMESTAMP_KEY]: new Date(value.toMillis()).toISOString() };
  }
  if (typeof value === 'object' && value !== null && !isPlainObject(value)) {
    return { $unsupported: Object.prototype.toString.call(value) };
  }
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, fromFirestoreValue(item)]),
  );
}
