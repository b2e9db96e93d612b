// Which marked acts moved (a new start or another stage) since the user was last told. Pure.
import type { Artist } from '../content/records';
import { isPlannable, type PlannableArtist } from './setTimes';
import type { KnownSet, KnownSets } from './storedPlan';

export type FollowedSets = {
  known: KnownSets;
  /** Acts that moved with this delivery: one change notice each. */
  moved: PlannableArtist[];
  /** False when `known` is the very map passed in, so there is nothing to save. */
  updated: boolean;
};

/**
 * Compares the marked acts with what the user was last told. An act seen for the first time is
 * only remembered; an act missing from the content, or on a stage the content does not hold, keeps
 * what was known (it may come back); unmarked acts are forgotten.
 */
export function followMarkedSets(
  marks: readonly string[],
  artists: readonly Artist[],
  sceneIds: ReadonlySet<string>,
  known: KnownSets,
): FollowedSets {
  const marked = new Set(marks);
  const next = new Map<string, KnownSet>();
  const moved: PlannableArtist[] = [];
  let updated = false;
  for (const [id, set] of known) {
    if (marked.has(id)) next.set(id, set);
    else updated = true;
  }
  for (const artist of artists) {
    if (!isPlannable(artist) || !marked.has(artist.id) || !sceneIds.has(artist.scene)) continue;
    const previous = next.get(artist.id);
    if (previous === undefined) {
      next.set(artist.id, { start: artist.start, scene: artist.scene });
      updated = true;
    } else if (previous.start !== artist.start || previous.scene !== artist.scene) {
      next.set(artist.id, { start: artist.start, scene: artist.scene, changed: true });
      moved.push(artist);
      updated = true;
    }
  }
  return updated ? { known: next, moved, updated } : { known, moved, updated };
}

/** The user has opened the act: it no longer shows as changed. */
export function acknowledgeSet(known: KnownSets, id: string): KnownSets {
  const set = known.get(id);
  if (set?.changed !== true) return known;
  const next = new Map(known);
  next.set(id, { start: set.start, scene: set.scene });
  return next;
}

export function changedIds(marks: readonly string[], known: KnownSets): string[] {
  return marks.filter((id) => known.get(id)?.changed === true);
}
