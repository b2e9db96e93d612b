import { CONTENT_HELD_FLAG } from './earlyContent';
import type { StoredContent } from './contentStore';
import { CONTENT_STORAGE_KEY, type ContentStorage } from './persistence.types';

// The browser keeps the content in IndexedDB, in the layout it has always had there (version 3,
// the tables in "t" and the values in "v", one {k, v} row each), so a device keeps what it held.
// Each read or write is one transaction whose end is awaited, and every failure (an aborted
// transaction, a full disk, a browser without IndexedDB) rejects that one promise, which the
// backend logs: nothing is left to fail unheard in the page.
const VERSION = 3;
const TABLES = 't';
const VALUES = 'v';
const STORES = [TABLES, VALUES];

type Row = { k: string; v: unknown };

function failure(error: unknown, fallback: string): Error {
  return error instanceof Error ? error : new Error(fallback);
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(CONTENT_STORAGE_KEY, VERSION);
    opening.onupgradeneeded = () => {
      for (const name of STORES) {
        if (!opening.result.objectStoreNames.contains(name)) {
          opening.result.createObjectStore(name, { keyPath: 'k' });
        }
      }
    };
    opening.onsuccess = () => {
      // Another tab of a newer build may need the database: let it go.
      opening.result.onversionchange = () => opening.result.close();
      resolve(opening.result);
    };
    opening.onerror = () => reject(failure(opening.error, 'the device store did not open'));
    opening.onblocked = () => reject(new Error('the device store is held by another tab'));
  });
}

/** Runs `work` in one transaction over both stores; resolves once the transaction has ended. */
async function inTransaction<T>(
  mode: IDBTransactionMode,
  work: (tables: IDBObjectStore, values: IDBObjectStore) => T,
): Promise<T> {
  const database = await openDatabase();
  try {
    const transaction = database.transaction(STORES, mode);
    const ended = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      // A failed request aborts the transaction unless handled: abort is the one place to hear it.
      transaction.onabort = () =>
        reject(failure(transaction.error, 'the device store dropped the change'));
    });
    let result: T;
    try {
      result = work(transaction.objectStore(TABLES), transaction.objectStore(VALUES));
    } catch (error) {
      // A request refused at once (a quota or a value it cannot store): keep nothing of it.
      try {
        transaction.abort();
      } catch {
        // already ended
      }
      await ended.catch(() => undefined);
      throw error;
    }
    await ended;
    return result;
  } finally {
    database.close();
  }
}

const byKey = (rows: Row[]) => Object.fromEntries(rows.map(({ k, v }) => [k, v]));

async function readContent(): Promise<unknown> {
  let tables!: IDBRequest<Row[]>;
  let values!: IDBRequest<Row[]>;
  await inTransaction('readonly', (tableStore, valueStore) => {
    tables = tableStore.getAll();
    values = valueStore.getAll();
  });
  if (tables.result.length === 0 && values.result.length === 0) return undefined;
  return [byKey(tables.result), byKey(values.result)];
}

async function writeContent([tables, values]: StoredContent): Promise<void> {
  await inTransaction('readwrite', (tableStore, valueStore) => {
    for (const [store, content] of [
      [tableStore, tables],
      [valueStore, values],
    ] as const) {
      store.clear();
      for (const [k, v] of Object.entries(content)) store.put({ k, v });
    }
  });
  markContentHeld();
}

function markContentHeld(): void {
  try {
    localStorage.setItem(CONTENT_HELD_FLAG, '1');
  } catch {
    // Without the flag the next start only fetches the file early once more.
  }
}

// Without IndexedDB (some private modes) every read and write fails and the run is memory-only.
export const contentStorage = { read: readContent, write: writeContent } satisfies ContentStorage;
