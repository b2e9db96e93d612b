import { act, HOUR } from './planFixtures';
import { acknowledgeSet, changedIds, followMarkedSets } from './setChanges';
import type { KnownSets } from './storedPlan';

const STAGES = new Set(['main', 'tent']);
const A = act('A', 0);
const B = act('B', HOUR);
const knownOf = (...entries: [string, number, string][]): KnownSets =>
  new Map(entries.map(([id, start, scene]) => [id, { start, scene }]));

describe('following the marked sets', () => {
  it('remembers an act seen for the first time without telling anyone', () => {
    const followed = followMarkedSets(['a'], [A, B], STAGES, new Map());
    expect(followed.moved).toEqual([]);
    expect([...followed.known]).toEqual([['a', { start: A.start, scene: 'main' }]]);
  });

  it.each([
    ['a new start', { ...A, start: A.start + HOUR }],
    ['another stage', { ...A, scene: 'tent' }],
  ])('reports a marked act moved to %s, once', (_, moved) => {
    const known = knownOf(['a', A.start, 'main']);
    const first = followMarkedSets(['a'], [moved, B], STAGES, known);
    expect(first.moved).toEqual([moved]);
    expect(changedIds(['a'], first.known)).toEqual(['a']);
    const again = followMarkedSets(['a'], [moved, B], STAGES, first.known);
    expect(again).toEqual({ known: first.known, moved: [], updated: false });
  });

  it('ignores a rename, and acts that are not marked', () => {
    const known = knownOf(['a', A.start, 'main']);
    const followed = followMarkedSets(
      ['a'],
      [
        { ...A, name: 'A2' },
        { ...B, start: 0 },
      ],
      STAGES,
      known,
    );
    expect(followed).toEqual({ known, moved: [], updated: false });
  });

  it('keeps what it knew of an act that left the content and tells when it returns moved', () => {
    const known = knownOf(['a', A.start, 'main']);
    const gone = followMarkedSets(['a'], [B], STAGES, known);
    expect(gone.known).toBe(known);
    const back = followMarkedSets(['a'], [{ ...A, start: A.start + HOUR }, B], STAGES, gone.known);
    expect(back.moved.map(({ id }) => id)).toEqual(['a']);
  });

  it('waits while the act plays on a stage the content does not hold', () => {
    const known = knownOf(['a', A.start, 'main']);
    const followed = followMarkedSets(['a'], [{ ...A, scene: 'ghost' }], STAGES, known);
    expect(followed.updated).toBe(false);
  });

  it('forgets unmarked acts, and an opened act stops showing as changed', () => {
    const followed = followMarkedSets(['a'], [A, B], STAGES, knownOf(['b', B.start, 'main']));
    expect([...followed.known.keys()]).toEqual(['a']);
    const changed: KnownSets = new Map([['a', { start: 1, scene: 'main', changed: true }]]);
    expect(changedIds(['a'], acknowledgeSet(changed, 'a'))).toEqual([]);
    expect(acknowledgeSet(changed, 'zzz')).toBe(changed);
  });
});
