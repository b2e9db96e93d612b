import { toBatches } from './batches';
import { documentIdProblem, documentProblems, documentSize } from './firestoreLimits';
import { fromFirestoreValue, toFirestoreValue } from './firestoreValues';
import { planCollection } from './plan';
import { toRemoteConfigTemplate } from './remoteConfigTemplate';
import { thinCollections } from './thinCollections';

class FakeTimestamp {
  constructor(readonly millis: number) {}
  toMillis() {
    return this.millis;
  }
}
const timestamp = (millis: number) => new FakeTimestamp(millis);

describe('publishing values', () => {
  it('writes valid $timestamp values as timestamps at any depth and keeps every other field', () => {
    const file = {
      start: { $timestamp: '2026-06-26 20:00+0200' },
      artists: [{ name: 'A', seen: { $timestamp: '2026-06-26T18:00:00Z' } }],
      nameEn: 'Optional English name',
      broken: { $timestamp: 'soon' },
      pair: { $timestamp: '2026-06-26T18:00:00Z', note: 'not a timestamp' },
      nothing: null,
    };
    const written = toFirestoreValue(file, timestamp) as Record<string, any>;
    expect(written.start).toEqual(new FakeTimestamp(Date.parse('2026-06-26T18:00:00Z')));
    expect(written.artists[0].seen).toBeInstanceOf(FakeTimestamp);
    expect(written).toMatchObject({
      nameEn: 'Optional English name',
      broken: { $timestamp: 'soon' },
      pair: { note: 'not a timestamp' },
      nothing: null,
    });
  });

  it('reads stored values back in the form the file is compared in', () => {
    const stored = {
      start: new FakeTimestamp(Date.parse('2026-06-26T18:00:00Z')),
      list: [1, 'two', { at: new FakeTimestamp(0) }],
      place: new (class GeoPoint {})(),
    };
    expect(fromFirestoreValue(stored)).toEqual({
      start: { $timestamp: '2026-06-26T18:00:00.000Z' },
      list: [1, 'two', { at: { $timestamp: '1970-01-01T00:00:00.000Z' } }],
      place: { $unsupported: '[object Object]' },
    });
  });

  it.each([
    ['a plain id', 'act-01', null],
    ['a year', '2025', null],
    ['a path', 'a/b/c', 'path'],
    ['a dot', '.', 'reserved'],
    ['a dot name', '..', 'reserved'],
    ['a reserved name', '__name__', 'reserved'],
    ['another reserved name', '__x__', 'reserved'],
    ['an empty id', '', 'empty'],
    ['1500 bytes', 'ż'.repeat(750), null],
    ['a long id', 'ż'.repeat(750) + 'x', '1500 bytes'],
  ])('id: %s', (_, id, problem) => {
    const found = documentIdProblem(id);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});

describe("Firestore's limits", () => {
  const nest = (levels: number): unknown =>
    levels === 0 ? 1 : levels % 2 ? { a: nest(levels - 1) } : [nest(levels - 1)];
  // 58 bytes besides the texts: "c" and "d" 2 each, the name 16, the document 32, "a" and "b"
  // 2 each, the texts 1 each; "ż" takes 2 bytes in UTF-8.
  const mebibyte = { a: 'x'.repeat(524_259), b: 'ż'.repeat(262_129) + 'x' };

  it.each([
    ['fields of every kind', { n: null, b: true, i: 1, t: timestamp(0), m: { l: [1, 'x'] } }, []],
    ['a field name of 1500 bytes', { ['x'.repeat(1500)]: 1 }, []],
    ['nesting of 20 levels', { deep: nest(20) }, []],
    ['nesting of 21 levels', { deep: nest(21) }, ['deep nests deeper than 20 levels']],
    ['an empty field name', { m: { '': 1 } }, ['m has a field with an empty name']],
    ['a reserved field name', { __name__: 1 }, ['field name "__name__" is reserved']],
    ['a nested reserved name', { m: [{ __x__: 1 }] }, ['field name "m[0].__x__" is reserved']],
    ['a long field name', { ['x'.repeat(1501)]: 1 }, ['a field name of the document is longer']],
    ['a list in a list', { grid: [[1]] }, ['grid[0] is a list inside a list']],
    ['a text of 1,048,487 bytes', { s: 'x'.repeat(1_048_487) }, []],
    ['a text of 1,048,488 bytes', { s: 'x'.repeat(1_048_488) }, ['s is a text of 1048488 bytes']],
    ['a document of exactly 1 MiB', mebibyte, []],
    ['a document 1 byte over', { ...mebibyte, b: mebibyte.b + 'x' }, ['the document is 1048577']],
  ])('%s', (_, fields, expected) => {
    const found = documentProblems('c', 'd', fields as Record<string, unknown>);
    expect(found).toHaveLength(expected.length);
    expected.forEach((start, index) => expect(found[index]).toContain(start));
  });

  it('counts a document as Firestore does: name, UTF-8 field names and texts, 8 per number', () => {
    // artists+1, act-01+1, 16, name+1 + Łódź (7 bytes)+1, start+1 + 8, 32
    expect(documentSize('artists', 'act-01', { name: 'Łódź', start: timestamp(0) })).toBe(
      8 + 7 + 16 + 5 + 8 + 6 + 8 + 32,
    );
  });

  it('names the id alone when the id is what Firestore refuses', () => {
    expect(documentProblems('c', 'a/b', { '': 1 })).toEqual([
      'the id holds "/", which Firestore reads as a path',
    ]);
  });
});

describe('batches', () => {
  const writes = (...sizes: number[]) => sizes.map((bytes) => ({ bytes }));
  const shape = (batches: { bytes: number }[][]) => batches.map((batch) => batch.length);

  it('holds at most 500 writes each, in the order given', () => {
    const many = writes(...Array.from({ length: 1201 }, () => 100));
    const batches = toBatches(many);
    expect(shape(batches)).toEqual([500, 500, 201]);
    expect(batches.flat()).toEqual(many);
  });

  it('starts a new batch before one would pass 2 MiB, and sends a larger write alone', () => {
    const MiB = 1024 * 1024;
    expect(shape(toBatches(writes(1.5 * MiB, MiB, 0.5 * MiB, 3 * MiB, 1)))).toEqual([1, 2, 1, 1]);
  });
});

describe('collections a file would leave bare', () => {
  it.each([
    ['all shown', { total: 10, shown: 10 }, null],
    ['half skipped', { total: 10, shown: 5 }, null],
    ['more than half skipped', { total: 10, shown: 4 }, 'would skip 6 of its 10 documents'],
    ['none shown', { total: 3, shown: 0 }, 'would show none of its 3 documents'],
    ['none in the file', { total: 0, shown: 0 }, 'holds no document of it'],
  ])('%s', (_, count, reason) => {
    const thin = thinCollections([{ collection: 'artists', ...count }], ['artists']);
    expect(thin).toEqual(
      reason === null ? [] : [{ collection: 'artists', reason: expect.stringContaining(reason) }],
    );
  });

  it('leaves alone a collection the file does not name', () => {
    expect(thinCollections([{ collection: 'news', total: 0, shown: 0 }], ['artists'])).toEqual([]);
  });
});

describe('publishing plan', () => {
  it('sorts documents into added, changed, removed and unchanged, whatever the key order', () => {
    const plan = planCollection(
      'artists',
      { same: { a: 1, b: [1, 2] }, moved: { a: 2 }, fresh: { a: 3 } },
      { same: { b: [1, 2], a: 1 }, moved: { a: 1 }, gone: { a: 4 } },
    );
    expect(plan).toEqual({
      collection: 'artists',
      added: ['fresh'],
      changed: ['moved'],
      removed: ['gone'],
      unchanged: 1,
    });
  });

  it('counts a field left out of the file as a change', () => {
    expect(planCollection('news', { n: { title: 'T' } }, { n: { title: 'T', link: 'x' } })).toEqual(
      expect.objectContaining({ changed: ['n'], unchanged: 0 }),
    );
  });
});

describe('Remote Config template', () => {
  it('takes the file values as texts, keeps the defaults of keys it lacks, adds new keys typed', () => {
    const base = {
      parameters: {
        tba: { defaultValue: { value: 'false' }, description: 'Line-up', valueType: 'BOOLEAN' },
        surveyUrl: { defaultValue: { value: '' }, valueType: 'STRING' },
      },
    };
    const template = toRemoteConfigTemplate({ tba: true, limit: 5 }, base);
    expect(template.parameters).toEqual({
      tba: { defaultValue: { value: 'true' }, description: 'Line-up', valueType: 'BOOLEAN' },
      surveyUrl: { defaultValue: { value: '' }, valueType: 'STRING' },
      limit: { defaultValue: { value: '5' }, valueType: 'NUMBER' },
    });
    expect(base.parameters.tba.defaultValue.value).toBe('false');
  });
});
