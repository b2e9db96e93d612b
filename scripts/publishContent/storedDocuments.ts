// The file's documents as Firestore would take them, each checked against Firestore's limits.
import type { StoredTables } from '../../services/backend/content/format';
import { documentProblems } from './firestoreLimits';
import { toFirestoreValue } from './firestoreValues';

type Fields = Record<string, unknown>;

export type StoredDocuments = {
  /** Per collection and id, in the file's form, to compare with what the database holds. */
  wanted: Record<string, Record<string, unknown>>;
  /** The same documents in the database's form, to write. */
  stored: Record<string, Record<string, Fields>>;
  /** What Firestore would refuse, with "collection/id"; these are in neither list. */
  refused: { where: string; reason: string }[];
};

export function storedDocuments(
  tables: StoredTables,
  collections: string[],
  timestamp: (millis: number) => unknown,
): StoredDocuments {
  const result: StoredDocuments = { wanted: {}, stored: {}, refused: [] };
  for (const collection of collections) {
    const wanted: Record<string, unknown> = (result.wanted[collection] = {});
    const stored: Record<string, Fields> = (result.stored[collection] = {});
    for (const [id, row] of Object.entries(tables[collection] ?? {})) {
      const fileForm = JSON.parse(row.json) as Fields;
      const fields = toFirestoreValue(fileForm, timestamp) as Fields;
      const reasons = documentProblems(collection, id, fields);
      if (reasons.length === 0) {
        wanted[id] = fileForm;
        stored[id] = fields;
      } else {
        result.refused.push(...reasons.map((reason) => ({ where: `${collection}/${id}`, reason })));
      }
    }
  }
  return result;
}
