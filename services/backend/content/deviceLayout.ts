// The form the device keeps, as it always has: each document one row {json: "<its fields>"},
// timestamps written {"$timestamp": "<ISO>"}; the source row as plain cells. Only saving writes
// JSON text and only reading a kept copy parses it: in between the documents stay as parsed.
import { ContentTimestamp, toDocument } from './format';
import type { Row, StoredContent, Tables } from './contentStore';
import { SOURCE_TABLE } from './validators';

const writeTimestamps = (_key: string, value: unknown) =>
  value instanceof ContentTimestamp
    ? { $timestamp: new Date(value.toMillis()).toISOString() }
    : value;

function mapRows(tables: Tables, mapRow: (id: string, row: Row) => Row | null): Tables {
  const mapped: Tables = {};
  for (const name of Object.keys(tables)) {
    const rows: Record<string, Row> = {};
    for (const id of Object.keys(tables[name])) {
      const row = name === SOURCE_TABLE ? tables[name][id] : mapRow(id, tables[name][id]);
      if (row) Object.defineProperty(rows, id, { value: row, enumerable: true, writable: true });
    }
    Object.defineProperty(mapped, name, { value: rows, enumerable: true, writable: true });
  }
  return mapped;
}

/** What the store holds, as the device keeps it. */
export function toDeviceLayout([tables, values]: StoredContent): StoredContent {
  return [
    mapRows(tables, (_id, fields) => ({ json: JSON.stringify(fields, writeTimestamps) })),
    values,
  ];
}

/** A kept copy (already read by readStoredContent) as the store holds it; damaged rows are left out. */
export function fromDeviceLayout([tables, values]: StoredContent): StoredContent {
  return [mapRows(tables, (id, row) => toDocument(id, row.json)?.data ?? null), values];
}
