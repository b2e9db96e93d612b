import { createContentStore, readStoredContent } from './contentStore';

describe('content store', () => {
  it('tells only the tables whose rows changed, a table gone included', () => {
    const store = createContentStore();
    const heard: string[] = [];
    for (const table of ['artists', 'scenes', 'news']) {
      store.onTableChange(table, () => heard.push(table));
    }
    store.replace({ artists: { a: { json: '1' } }, scenes: { s: { json: '1' } } }, {});
    expect(heard).toEqual(['artists', 'scenes']);
    heard.length = 0;
    // Same rows in another key order: nothing changed.
    store.replace({ scenes: { s: { json: '1' } }, artists: { a: { json: '1' } } }, { tba: 'true' });
    expect(heard).toEqual([]);
    store.replace({ artists: { a: { json: '2' } } }, {});
    expect(heard).toEqual(['artists', 'scenes']);
    expect(store.rowIds('scenes')).toEqual([]);
    expect(store.row('artists', 'a')).toEqual({ json: '2' });
  });
});

describe('reading what the device kept', () => {
  it.each([
    ['nothing', undefined, undefined],
    ['not a pair', { artists: {} }, undefined],
    ['a pair of non-objects', ['x', 1], undefined],
    [
      'bad cells, empty rows and tables dropped',
      [
        {
          artists: { a: { json: '1', bad: { nested: true }, nan: NaN }, empty: {} },
          scenes: { s: 'not a row' },
          news: 7,
        },
        { tba: true, list: [1] },
      ],
      [{ artists: { a: { json: '1' } } }, { tba: true }],
    ],
  ])('%s', (_case, kept, expected) => {
    expect(readStoredContent(kept)).toEqual(expected);
  });
});
