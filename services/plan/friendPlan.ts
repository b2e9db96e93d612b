// What a friend's shared plan lists: their acts that the festival holds, against my own marks. Pure.
import type { Artist, Scene } from '../content/records';
import { listPlannedSets, type PlanEntry, type PlannedSet } from './planEntries';
import { setsOverlap } from './setTimes';

export type FriendPlanEntry = PlanEntry & {
  /** The act is in my plan already. */
  inMyPlan: boolean;
};

const timed = ({ artist, end }: PlannedSet) => ({ id: artist.id, start: artist.start, end });

/**
 * The friend's acts in start order, as My plan lists them: ids the festival does not hold (or
 * whose stage it does not hold) are skipped. Each one's clashes are with my marked acts, itself
 * aside, so taking it in shows what it would collide with.
 */
export function buildFriendPlanEntries(
  friendIds: readonly string[],
  myMarks: readonly string[],
  artists: readonly Artist[],
  scenes: readonly Scene[],
): FriendPlanEntry[] {
  const mine = listPlannedSets(myMarks, artists, scenes);
  const marked = new Set(myMarks);
  return listPlannedSets(friendIds, artists, scenes).map((entry) => ({
    ...entry,
    clashesWith: mine
      .filter((own) => own.artist.id !== entry.artist.id && setsOverlap(timed(own), timed(entry)))
      .map((own) => own.artist),
    changed: false,
    inMyPlan: marked.has(entry.artist.id),
  }));
}

/** The friend's acts that are not in my plan yet, in start order: what "add all" takes in. */
export const actsToTakeIn = (entries: readonly FriendPlanEntry[]) =>
  entries.filter((entry) => !entry.inMyPlan).map((entry) => entry.artist.id);
