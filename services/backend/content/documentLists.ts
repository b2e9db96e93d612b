// Each table's documents in id order, built once per table taken: every listener, query and
// delivery check of it reads the same list.
import type { BackendDocument } from '../types';
import type { Tables } from './contentStore';
import { compareIds } from './format';

/** The collection's documents in `tables`, in the hosted database's id order. */
export type DocumentLists = (collection: string, tables: Tables) => BackendDocument[];

export function createDocumentLists(): DocumentLists {
  const built = new Map<string, { table: unknown; documents: BackendDocument[] }>();
  return (collection, tables) => {
    const table = Object.hasOwn(tables, collection) ? tables[collection] : undefined;
    const held = built.get(collection);
    if (held && held.table === table) return held.documents;
    const documents = table
      ? Object.keys(table)
          .sort(compareIds)
          .map((id) => ({ id, data: table[id] }))
      : [];
    built.set(collection, { table, documents });
    return documents;
  };
}
