import { documentIdProblem, fromFirestoreValue, toFirestoreValue } from './firestoreValues';
import { planCollection } from './plan';
import { toRemoteConfigTemplate } from './remoteConfigTemplate';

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
    ['a dot name', '..', 'reserved'],
    ['a reserved name', '__name__', 'reserved'],
    ['a long id', 'x'.repeat(1501), '1500 bytes'],
  ])('id: %s', (_, id, problem) => {
    const found = documentIdProblem(id);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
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
