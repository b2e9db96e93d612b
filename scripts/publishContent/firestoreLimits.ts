// What Firestore refuses to store. Checked before anything is written, by the publisher and by the
// content check alike: a publish refused half-way would leave part of a file in the database.
import { isBackendTimestamp } from '../../services/backend/types';

export const MAX_DOCUMENT_BYTES = 1_048_576;
/** One text or byte value: 1 MiB less what a document around it takes at least. */
export const MAX_VALUE_BYTES = 1_048_487;
export const MAX_DEPTH = 20;
export const MAX_NAME_BYTES = 1_500;
const RESERVED_NAME = /^__.*__$/;

const encoder = new TextEncoder();
const byteLength = (text: string) => encoder.encode(text).length;
// Firestore's sizes: a text is its UTF-8 bytes and one more.
const textSize = (text: string) => byteLength(text) + 1;

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !isBackendTimestamp(value);

/**
 * Why Firestore cannot hold a document under this id as one document of the collection; null when
 * it can. A "/" would put it in a nested collection, so such an id is never written.
 */
export function documentIdProblem(id: string): string | null {
  if (id === '') return 'the id is empty';
  if (id.includes('/')) return 'the id holds "/", which Firestore reads as a path';
  if (id === '.' || id === '..') return `the id "${id}" is reserved by Firestore`;
  if (RESERVED_NAME.test(id)) return 'ids of the form __name__ are reserved by Firestore';
  if (byteLength(id) > MAX_NAME_BYTES) return `the id is longer than ${MAX_NAME_BYTES} bytes`;
  return null;
}

function valueSize(value: unknown): number {
  if (typeof value === 'string') return textSize(value);
  if (typeof value === 'number' || isBackendTimestamp(value)) return 8;
  if (Array.isArray(value)) return value.reduce((sum: number, item) => sum + valueSize(item), 0);
  if (isMap(value)) {
    return Object.entries(value).reduce(
      (sum, [key, item]) => sum + textSize(key) + valueSize(item),
      0,
    );
  }
  // null and booleans
  return 1;
}

/** A document's size as Firestore counts it against its 1 MiB: its name, its fields and 32. */
export function documentSize(collection: string, id: string, fields: Record<string, unknown>) {
  return textSize(collection) + textSize(id) + 16 + valueSize(fields) + 32;
}

function depthOf(value: unknown): number {
  if (!Array.isArray(value) && !isMap(value)) return 0;
  let deepest = 0;
  // A loop, not Math.max(...items): a list may hold more items than a call takes arguments.
  for (const item of Array.isArray(value) ? value : Object.values(value)) {
    deepest = Math.max(deepest, depthOf(item));
  }
  return 1 + deepest;
}

function fieldProblems(value: unknown, field: string, inList: boolean, found: string[]): void {
  if (typeof value === 'string' && byteLength(value) > MAX_VALUE_BYTES) {
    found.push(
      `${field} is a text of ${byteLength(value)} bytes, over Firestore's ${MAX_VALUE_BYTES}`,
    );
  } else if (Array.isArray(value)) {
    if (inList) found.push(`${field} is a list inside a list, which Firestore cannot hold`);
    else value.forEach((item, index) => fieldProblems(item, `${field}[${index}]`, true, found));
  } else if (isMap(value)) {
    for (const [key, item] of Object.entries(value)) {
      const path = field === '' ? key : `${field}.${key}`;
      if (key === '') found.push(`${field || 'the document'} has a field with an empty name`);
      else if (RESERVED_NAME.test(key)) {
        found.push(`field name "${path}" is reserved by Firestore (names of the form __name__)`);
      } else if (byteLength(key) > MAX_NAME_BYTES) {
        found.push(
          `a field name of ${field || 'the document'} is longer than ${MAX_NAME_BYTES} bytes`,
        );
      }
      fieldProblems(item, path, false, found);
    }
  }
}

/**
 * Everything Firestore would refuse in this document, [] when it takes it. The fields are in the
 * database's form: timestamps as objects with toMillis().
 */
export function documentProblems(
  collection: string,
  id: string,
  fields: Record<string, unknown>,
): string[] {
  const idProblem = documentIdProblem(id);
  if (idProblem !== null) return [idProblem];
  const found: string[] = [];
  for (const [key, value] of Object.entries(fields)) {
    if (depthOf(value) > MAX_DEPTH) found.push(`${key} nests deeper than ${MAX_DEPTH} levels`);
  }
  fieldProblems(fields, '', false, found);
  const size = documentSize(collection, id, fields);
  if (size > MAX_DOCUMENT_BYTES) {
    found.push(`the document is ${size} bytes, over Firestore's ${MAX_DOCUMENT_BYTES} (1 MiB)`);
  }
  return found;
}
