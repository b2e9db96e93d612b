import { readKnownSets, readMarks, writeKnownSets, writeMarks } from './storedPlan';

describe('stored marks', () => {
  it.each([
    ['nothing stored', null, [], false],
    ['a list of ids', '["a","b"]', ['a', 'b'], false],
    ['an id twice', '["a","b","a"]', ['a', 'b'], false],
    ['an empty list', '[]', [], false],
    ['not JSON', '["a"', [], true],
    ['an object', '{"a":true}', [], true],
    ['a text', '"a"', [], true],
    ['a list with a number', '["a",3]', [], true],
    ['a list with null', '[null]', [], true],
    ['JSON null', 'null', [], true],
  ])('%s reads as %p (rewrite: %p)', (_, raw, ids, repair) => {
    expect(readMarks(raw)).toEqual({ value: ids, repair });
  });

  it('reads back what it writes', () => {
    expect(readMarks(writeMarks(['a', 'x,y', '🎤'])).value).toEqual(['a', 'x,y', '🎤']);
  });
});

describe('stored known sets', () => {
  it('keeps the entries that fit and asks for a rewrite when one does not', () => {
    const raw = JSON.stringify({
      a: { start: 1, scene: 'main' },
      b: { start: 2, scene: 'tent', changed: true },
      c: { start: '3', scene: 'main' },
      d: { start: 4 },
    });
    const { value, repair } = readKnownSets(raw);
    expect([...value]).toEqual([
      ['a', { start: 1, scene: 'main' }],
      ['b', { start: 2, scene: 'tent', changed: true }],
    ]);
    expect(repair).toBe(true);
  });

  it.each([['[]'], ['7'], ['{']])('reads %p as nothing known, to be rewritten', (raw) => {
    expect(readKnownSets(raw)).toEqual({ value: new Map(), repair: true });
  });

  it('keeps an id such as __proto__ as data, never as a prototype', () => {
    const { value } = readKnownSets('{"__proto__":{"start":1,"scene":"main"}}');
    expect(value.get('__proto__')).toEqual({ start: 1, scene: 'main' });
    expect(readKnownSets(writeKnownSets(value)).value.get('__proto__')).toEqual({
      start: 1,
      scene: 'main',
    });
  });
});
