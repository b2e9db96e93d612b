import { act, HOUR, MINUTE } from './planFixtures';
import { findClashes, getSetEnds } from './setTimes';

describe('set end', () => {
  it.each([
    ['alone on its stage: two hours', [act('A', 0)], 2 * HOUR],
    ['the next act after one hour', [act('A', 0), act('B', HOUR)], HOUR],
    ['the next act exactly two hours on', [act('A', 0), act('B', 2 * HOUR)], 2 * HOUR],
    ['capped at two hours before a late next act', [act('A', 0), act('B', 3 * HOUR)], 2 * HOUR],
    ['acts of other stages do not end it', [act('A', 0), act('B', HOUR, 'tent')], 2 * HOUR],
    [
      'an act at the same start is not the next one',
      [act('A', 0), act('B', 0), act('C', 30 * MINUTE)],
      30 * MINUTE,
    ],
    ['input order does not matter', [act('B', HOUR), act('A', 0)], HOUR],
  ])('%s', (_, acts, length) => {
    expect(getSetEnds(acts).get('a')).toBe(acts.find(({ id }) => id === 'a')!.start + length);
  });
});

describe('clash rule', () => {
  const set = (id: string, from: number, to: number) => ({ id, start: from, end: to });

  it.each([
    ['overlapping sets', true, [set('a', 0, 60), set('b', 30, 90)]],
    ['one set inside another', true, [set('a', 0, 120), set('b', 30, 60)]],
    ['sets at the same start', true, [set('a', 0, 60), set('b', 0, 30)]],
    ['back to back: one ends as the other starts', false, [set('a', 0, 60), set('b', 60, 120)]],
    ['apart', false, [set('a', 0, 60), set('b', 90, 120)]],
  ])('%s: clash %s', (_, clash, sets) => {
    const clashes = findClashes(sets);
    expect(clashes.get('a') ?? []).toEqual(clash ? ['b'] : []);
    expect(clashes.get('b') ?? []).toEqual(clash ? ['a'] : []);
  });

  it('finds every partner of a long set, with the set ends of the stages', () => {
    // A on the main stage until B starts (21:00); C and D in the tent overlap it, E comes after.
    const acts = [
      act('A', 0),
      act('B', HOUR),
      act('C', 15 * MINUTE, 'tent'),
      act('D', 45 * MINUTE, 'tent'),
      act('E', 3 * HOUR, 'tent'),
    ];
    const ends = getSetEnds(acts);
    const marked = ['a', 'c', 'd', 'e'].map((id) => {
      const { start } = acts.find((artist) => artist.id === id)!;
      return { id, start, end: ends.get(id)! };
    });
    const clashes = findClashes(marked);
    expect(clashes.get('a')).toEqual(['c', 'd']);
    // C's set ends as D starts: they follow each other in the tent.
    expect(clashes.get('c')).toEqual(['a']);
    expect(clashes.get('e')).toBeUndefined();
  });
});
