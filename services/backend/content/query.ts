// Ordered, limited reads continued after a document, the way the hosted database answers them.
import {
  isBackendTimestamp,
  type BackendDocument,
  type PageQuery,
  type QueryDocument,
} from '../types';
import { compareIds } from './format';

/** A value's place in the database's order: null, booleans, numbers, timestamps, texts, the rest. */
type SortKey = [rank: number, value: boolean | number | string];

function sortKey(value: unknown): SortKey {
  if (value === null) return [0, 0];
  if (typeof value === 'boolean') return [1, value];
  if (typeof value === 'number') return [2, value];
  if (isBackendTimestamp(value)) return [3, value.toMillis()];
  if (typeof value === 'string') return [4, value];
  return [5, JSON.stringify(value) ?? ''];
}

function compareKeys(a: SortKey, b: SortKey): number {
  if (a[0] !== b[0]) return a[0] - b[0];
  return a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : 0;
}

/** Holds the ordering value as it was read, so a page continues even if that document is gone. */
export class ContentCursor {
  constructor(
    readonly collection: string,
    readonly orderBy: string,
    readonly key: SortKey,
    readonly id: string,
  ) {}
}

export function runQuery(
  collection: string,
  documents: readonly BackendDocument[],
  { orderBy, direction, limit, startAfter }: PageQuery,
): QueryDocument[] {
  if (!Number.isInteger(limit) || limit <= 0) {
    throw new Error(`limit must be a positive whole number, got ${String(limit)}`);
  }
  if (startAfter !== undefined && startAfter !== null) {
    const fits =
      startAfter instanceof ContentCursor &&
      startAfter.collection === collection &&
      startAfter.orderBy === orderBy;
    if (!fits) throw new Error('the cursor does not belong to this query');
  }
  const sign = direction === 'desc' ? -1 : 1;
  // Like the hosted database, a document without the ordering field is not in the result;
  // ties go by document id, in the same direction.
  const ordered = documents
    .filter((document) => document.data[orderBy] !== undefined)
    .map((document) => ({ document, key: sortKey(document.data[orderBy]) }))
    .sort((a, b) => sign * (compareKeys(a.key, b.key) || compareIds(a.document.id, b.document.id)));
  let first = 0;
  if (startAfter instanceof ContentCursor) {
    const after = startAfter;
    first = ordered.findIndex(
      ({ document, key }) =>
        sign * (compareKeys(key, after.key) || compareIds(document.id, after.id)) > 0,
    );
    if (first === -1) first = ordered.length;
  }
  return ordered.slice(first, first + limit).map(({ document, key }) => ({
    ...document,
    cursor: new ContentCursor(collection, orderBy, key, document.id),
  }));
}
