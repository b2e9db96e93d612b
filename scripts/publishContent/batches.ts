// Writes grouped into Firestore batches. Each batch is written whole or not at all.
import type { Firestore } from 'firebase-admin/firestore';

import { documentSize } from './firestoreLimits';
import type { CollectionPlan } from './plan';

/** A document to write whole, or to delete when it has no fields. */
export type Write = {
  collection: string;
  id: string;
  fields?: Record<string, unknown>;
  /** Its size as Firestore counts it (see firestoreLimits). */
  bytes: number;
};

export const MAX_BATCH_WRITES = 500;
// Firestore takes requests of up to 10 MiB, its emulator 4 MiB (a larger one hangs); the request
// carries more than the counted size (full names, encoding), so a batch stays well under both.
export const MAX_BATCH_BYTES = 2 * 1024 * 1024;

/** Consecutive groups, in order, of at most 500 writes and 2 MiB; a bigger write goes alone. */
export function toBatches<T extends { bytes: number }>(
  writes: T[],
  maxWrites = MAX_BATCH_WRITES,
  maxBytes = MAX_BATCH_BYTES,
): T[][] {
  const batches: T[][] = [];
  let current: T[] = [];
  let bytes = 0;
  for (const write of writes) {
    if (current.length > 0 && (current.length === maxWrites || bytes + write.bytes > maxBytes)) {
      batches.push(current);
      current = [];
      bytes = 0;
    }
    current.push(write);
    bytes += write.bytes;
  }
  if (current.length > 0) batches.push(current);
  return batches;
}

/**
 * Commits the writes batch after batch, in order, and stops at the first that fails.
 * Resolves with the number of writes made and the error that stopped it, if any.
 */
export async function commitInBatches(
  db: Firestore,
  writes: Write[],
): Promise<{ written: number; error?: unknown }> {
  let written = 0;
  for (const group of toBatches(writes)) {
    try {
      const batch = db.batch();
      for (const { collection, id, fields } of group) {
        const document = db.collection(collection).doc(id);
        // set() replaces the document, so a field the file no longer has goes too.
        if (fields) batch.set(document, fields);
        else batch.delete(document);
      }
      await batch.commit();
    } catch (error) {
      return { written, error };
    }
    written += group.length;
  }
  return { written };
}

/**
 * Makes the database what the plans say: adds and changes first, removals last, so a run cut
 * short leaves no act missing (only old ones beside the new), and the next run writes the rest.
 */
export async function writePlans(
  db: Firestore,
  plans: CollectionPlan[],
  stored: Record<string, Record<string, Record<string, unknown>>>,
): Promise<{ done: number; total: number; error?: unknown }> {
  const writes: Write[] = [];
  const removals: Write[] = [];
  for (const { collection, added, changed, removed } of plans) {
    for (const id of [...added, ...changed]) {
      const fields = stored[collection][id];
      writes.push({ collection, id, fields, bytes: documentSize(collection, id, fields) });
    }
    for (const id of removed) {
      removals.push({ collection, id, bytes: documentSize(collection, id, {}) });
    }
  }
  const total = writes.length + removals.length;
  let done = 0;
  for (const step of [writes, removals]) {
    const { written, error } = await commitInBatches(db, step);
    done += written;
    if (error !== undefined) return { done, total, error };
  }
  return { done, total };
}
