// The content held in memory: tables of rows (documents as parsed, the source row's cells), plus
// configuration values, taken whole from each file. Its listeners hear of a table only when that
// table's rows changed.
import { isBackendTimestamp } from '../types';

export type Cell = string | number | boolean;
export type Row = Record<string, unknown>;
export type Table = Record<string, Row>;
export type Tables = Record<string, Table>;
export type Values = Record<string, Cell>;
/** Tables, then values: what the store holds, and the layout kept on the device. */
export type StoredContent = [Tables, Values];

export type ContentStore = {
  /** Takes both whole, then tells the listeners of each table that changed. */
  replace(tables: Tables, values: Values): void;
  content(): StoredContent;
  isEmpty(): boolean;
  rowIds(table: string): string[];
  row(table: string, row: string): Row;
  values(): Values;
  onTableChange(table: string, listener: () => void): () => void;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCell = (value: unknown): value is Cell =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

function cellsOf(value: unknown): Record<string, Cell> {
  const row: Record<string, Cell> = {};
  if (!isObject(value)) return row;
  for (const [key, cell] of Object.entries(value)) if (isCell(cell)) row[key] = cell;
  return row;
}

/**
 * What the device kept, as far as it is well formed: cells that are not text, a number or a
 * truth value are dropped, and so are rows and tables left empty. Anything else reads as nothing.
 */
export function readStoredContent(kept: unknown): StoredContent | undefined {
  if (!Array.isArray(kept) || kept.length !== 2 || !isObject(kept[0]) || !isObject(kept[1])) {
    return undefined;
  }
  const tables: Tables = {};
  for (const [name, table] of Object.entries(kept[0])) {
    if (!isObject(table)) continue;
    const rows: Table = {};
    for (const [id, row] of Object.entries(table)) {
      const cells = cellsOf(row);
      if (Object.keys(cells).length > 0) rows[id] = cells;
    }
    if (Object.keys(rows).length > 0) tables[name] = rows;
  }
  return [tables, cellsOf(kept[1])];
}

/** The same JSON value; timestamps are the same moment. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (isBackendTimestamp(a) || isBackendTimestamp(b)) {
    return isBackendTimestamp(a) && isBackendTimestamp(b) && a.toMillis() === b.toMillis();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameValue(item, b[index]))
    );
  }
  return sameRow(a as Row, b as Row);
}

function sameRow(a: Row, b: Row): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && sameValue(a[key], b[key]))
  );
}

function sameTable(a: Table | undefined, b: Table | undefined): boolean {
  if (!a || !b) return a === b;
  const ids = Object.keys(a);
  return (
    ids.length === Object.keys(b).length &&
    ids.every((id) => Object.hasOwn(b, id) && sameRow(a[id], b[id]))
  );
}

export function createContentStore(): ContentStore {
  let tables: Tables = {};
  let values: Values = {};
  const listeners = new Map<string, Set<() => void>>();

  return {
    replace(nextTables, nextValues) {
      const previous = tables;
      tables = nextTables;
      values = nextValues;
      for (const [table, heard] of [...listeners]) {
        if (sameTable(previous[table], tables[table])) continue;
        for (const listener of [...heard]) listener();
      }
    },
    content: () => [tables, values],
    isEmpty: () => Object.keys(tables).length === 0 && Object.keys(values).length === 0,
    rowIds: (table) => (Object.hasOwn(tables, table) ? Object.keys(tables[table]) : []),
    row: (table, row) =>
      Object.hasOwn(tables, table) && Object.hasOwn(tables[table], row) ? tables[table][row] : {},
    values: () => values,
    onTableChange(table, listener) {
      const heard = listeners.get(table) ?? new Set();
      listeners.set(table, heard);
      heard.add(listener);
      return () => {
        heard.delete(listener);
      };
    },
  };
}
