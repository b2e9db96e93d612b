import demoContent from '../../../content/festival.json';
import { toDeviceLayout } from './deviceLayout';
import { checkContent, ContentTimestamp, toDocument, toStoredContent } from './format';
import { readContentFile } from './readContent';

const ts = (iso: string) => ({ $timestamp: iso });

/** The documents as the earlier two-step path (stored as JSON text, then revived) gives them. */
function documentsTheSlowWay(raw: unknown, now: number) {
  const { tables } = toStoredContent(checkContent(raw), now);
  return Object.fromEntries(
    Object.entries(tables).map(([name, rows]) => [
      name,
      Object.fromEntries(
        Object.entries(rows).map(([id, row]) => [id, toDocument(id, row.json)!.data]),
      ),
    ]),
  );
}

const REFERENCE = '2026-06-26T08:00:00+02:00';
const moved = {
  relativeTo: REFERENCE,
  collections: {
    artists: {
      a: { name: 'Kruk', start: ts('2026-06-26T20:00:00+02:00'), nested: [{ at: ts(REFERENCE) }] },
      // A field named like the prototype stays a field.
      b: JSON.parse('{"__proto__": {"x": 1}, "name": "B"}'),
    },
  },
  remoteConfig: { tba: false },
};

describe('readContentFile', () => {
  it.each([
    ['the demo, on its own day', demoContent, '2026-06-26T12:00:00+02:00'],
    ['the demo, moved to a day in winter', demoContent, '2026-12-01T12:00:00+01:00'],
    ['a moved file with nested timestamps', moved, '2026-08-15T03:00:00+02:00'],
    [
      'a shift refused past the year 9999',
      {
        relativeTo: '1000-01-01T08:00:00Z',
        collections: { a: { x: { t: ts('9999-06-01T20:00Z') } } },
      },
      '2026-06-26T12:00:00Z',
    ],
  ])('reads %s as the two-step path did', (_case, raw, now) => {
    const { tables, values } = readContentFile(raw, Date.parse(now));
    expect(tables).toEqual(documentsTheSlowWay(raw, Date.parse(now)));
    expect(values).toEqual(toStoredContent(checkContent(raw), Date.parse(now)).values);
  });

  it('parses each timestamp into a moment, and keeps "__proto__" a plain field', () => {
    const { tables } = readContentFile(moved, Date.parse('2026-06-26T12:00:00+02:00'));
    expect(tables.artists.a.start).toEqual(
      new ContentTimestamp(Date.parse('2026-06-26T20:00:00+02:00')),
    );
    expect(Object.getPrototypeOf(tables.artists.b)).toBe(Object.prototype);
    expect(Object.keys(tables.artists.b)).toEqual(['__proto__', 'name']);
  });

  it.each([
    ['a list', []],
    ['a collection that is a list', { collections: { artists: [] } }],
    ['an empty document id', { collections: { artists: { '': {} } } }],
    ['a timestamp without offset', { collections: { a: { x: { t: ts('2026-06-26T20:00:00') } } } }],
    [
      'a timestamp with other members',
      { collections: { a: { x: { t: { $timestamp: '2026-06-26T20:00Z', tz: 'x' } } } } },
    ],
    ['a timestamp that is a number', { collections: { a: { x: { t: { $timestamp: 1 } } } } }],
    [
      'nesting too deep',
      { collections: { a: { x: { pl: JSON.parse('['.repeat(70) + ']'.repeat(70)) } } } },
    ],
    ['a configuration value that is a map', { collections: {}, remoteConfig: { tba: { v: 1 } } }],
    ['a configuration that is null', { collections: {}, remoteConfig: null }],
    ['a "relativeTo" that is no date-time', { collections: {}, relativeTo: '2026-06-26' }],
  ])('refuses %s with the message the check gives', (_case, raw) => {
    let message: string | undefined;
    try {
      checkContent(raw);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toBeDefined();
    expect(() => readContentFile(raw, 0)).toThrow(message);
  });
});

describe('the device layout', () => {
  it('is the JSON text form devices already hold', () => {
    const now = Date.parse('2026-08-15T03:00:00+02:00');
    const { tables, values } = readContentFile(moved, now);
    expect(toDeviceLayout([tables, values])[0]).toEqual(
      toStoredContent(checkContent(moved), now).tables,
    );
  });
});
