import { createDocumentLists } from './documentLists';

describe('document lists', () => {
  it('lists a table in UTF-8 id order, once for as long as the table is the same', () => {
    const documentsOf = createDocumentLists();
    const news = { '\u{1F600}': { title: 'Emoji' }, '\uFB00': { title: 'U+FB00' }, a: {} };
    const first = documentsOf('news', { news });
    expect(first.map(({ id }) => id)).toEqual(['a', '\uFB00', '\u{1F600}']);
    expect(documentsOf('news', { news, scenes: {} })).toBe(first);
    expect(documentsOf('news', { news: { ...news } })).not.toBe(first);
    expect(documentsOf('news', {})).toEqual([]);
  });
});
