// What the server said of the file the store holds (its ETag and Last-Modified), kept beside the
// content so that a refresh, also after a restart, can ask whether the file changed at all.
import { daysToShift } from './relativeTime';

export type ContentValidators = { etag?: string; lastModified?: string };

/** The store's table for them; the hosted database reserves ids of this form, so no collection has it. */
export const SOURCE_TABLE = '__source__';
export const SOURCE_ROW = 'file';

type SourceRow = Record<string, string | number>;

/**
 * The row kept with a file just taken; null when the server gave no validators. A file with
 * "relativeTo" was moved to today's day: the row notes by how many days, since on another day
 * the same file must be taken (and moved) anew.
 */
export function toSourceRow(
  validators: ContentValidators | undefined,
  relativeTo: number | null,
  now: number,
): SourceRow | null {
  const row: SourceRow = {};
  if (validators?.etag) row.etag = validators.etag;
  if (validators?.lastModified) row.lastModified = validators.lastModified;
  if (Object.keys(row).length === 0) return null;
  if (relativeTo !== null) {
    row.relativeTo = relativeTo;
    row.days = daysToShift(relativeTo, now);
  }
  return row;
}

/** The validators to send with the next fetch; null when the held copy must be replaced anyway. */
export function heldValidators(
  row: Record<string, unknown>,
  now: number,
): ContentValidators | null {
  const { etag, lastModified, relativeTo, days } = row;
  if (typeof relativeTo === 'number' && daysToShift(relativeTo, now) !== days) return null;
  const validators: ContentValidators = {};
  if (typeof etag === 'string') validators.etag = etag;
  if (typeof lastModified === 'string') validators.lastModified = lastModified;
  return Object.keys(validators).length > 0 ? validators : null;
}

export function conditionalHeaders(validators: ContentValidators | null): Record<string, string> {
  const headers: Record<string, string> = {};
  if (validators?.etag) headers['If-None-Match'] = validators.etag;
  if (validators?.lastModified) headers['If-Modified-Since'] = validators.lastModified;
  return headers;
}

export function readValidators(headers: Headers): ContentValidators {
  const validators: ContentValidators = {};
  const etag = headers.get('etag');
  const lastModified = headers.get('last-modified');
  if (etag) validators.etag = etag;
  if (lastModified) validators.lastModified = lastModified;
  return validators;
}
