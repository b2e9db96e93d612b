import { actsToTakeIn, buildFriendPlanEntries } from './friendPlan';
import { act, HOUR, MINUTE, SCENES } from './planFixtures';

describe("a friend's plan", () => {
  // Main: A 20:00, C 21:00 (so A ends at 21:00); tent: B 20:30 until 22:30.
  const lineup = [
    act('A', 0),
    act('B', 30 * MINUTE, 'tent'),
    act('C', HOUR),
    act('Lost', 0, 'ghost'),
  ];

  it('lists known acts by start, marks mine and gives clashes with my marks only', () => {
    const entries = buildFriendPlanEntries(['c', 'nope', 'a', 'lost'], ['b', 'a'], lineup, SCENES);
    expect(
      entries.map(({ artist, inMyPlan, clashesWith }) => [
        artist.id,
        inMyPlan,
        clashesWith.map(({ id }) => id),
      ]),
    ).toEqual([
      // A is mine too: it clashes with my B, not with itself.
      ['a', true, ['b']],
      // C does not clash with A, which ends as C starts.
      ['c', false, ['b']],
    ]);
    expect(actsToTakeIn(entries)).toEqual(['c']);
  });

  it('has nothing to list before the content has arrived', () => {
    expect(buildFriendPlanEntries(['a'], [], [], [])).toEqual([]);
  });
});
