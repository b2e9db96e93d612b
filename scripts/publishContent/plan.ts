// What publishing a collection changes: the file's documents against the ones in the database.
import { isDeepStrictEqual } from 'util';

export type CollectionPlan = {
  collection: string;
  added: string[];
  changed: string[];
  removed: string[];
  unchanged: number;
};

/** Both sides in the file's form (see firestoreValues), keyed by document id. */
export function planCollection(
  collection: string,
  wanted: Record<string, unknown>,
  existing: Record<string, unknown>,
): CollectionPlan {
  const plan: CollectionPlan = { collection, added: [], changed: [], removed: [], unchanged: 0 };
  for (const [id, fields] of Object.entries(wanted)) {
    if (!Object.prototype.hasOwnProperty.call(existing, id)) plan.added.push(id);
    else if (isDeepStrictEqual(existing[id], fields)) plan.unchanged += 1;
    else plan.changed.push(id);
  }
  for (const id of Object.keys(existing)) {
    if (!Object.prototype.hasOwnProperty.call(wanted, id)) plan.removed.push(id);
  }
  return plan;
}
