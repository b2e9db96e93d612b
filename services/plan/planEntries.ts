// What My plan lists: the marked acts that the content holds, by festival day, with clashes. Pure.
import type { Artist, Scene } from '../content/records';
import { festivalDayKey, getDayKeys } from '../programme/festivalDays';
import { findClashes, getSetEnds, isPlannable, type PlannableArtist } from './setTimes';

export type PlanEntry = {
  artist: PlannableArtist;
  scene: Scene;
  /** When the set ends (milliseconds): the stage's next start, at most two hours on. */
  end: number;
  /** Other marked acts whose sets overlap this one, in start order. */
  clashesWith: PlannableArtist[];
  /** Its start or stage moved since the user last opened it. */
  changed: boolean;
};

export type PlanDay = {
  /** "yyyy-MM-dd" of the festival day (08:00 to 08:00). */
  key: string;
  /** The day's place in the line-up's day bar, from 0; -1 when the line-up has no such day. */
  position: number;
  entries: PlanEntry[];
};

// Set ends and the line-up's days change only with a delivery (a new list of acts): marking an
// act must not work them out again over the whole programme.
function perDelivery<T>(compute: (artists: readonly Artist[]) => T) {
  const cache = new WeakMap<readonly Artist[], T>();
  return (artists: readonly Artist[]): T => {
    if (!cache.has(artists)) cache.set(artists, compute(artists));
    return cache.get(artists)!;
  };
}

const setEndsOf = perDelivery(getSetEnds);
const lineupDayKeys = perDelivery((artists) => getDayKeys(artists));

export type PlannedSet = { artist: PlannableArtist; scene: Scene; end: number };

/**
 * The marked acts in start order, each with its stage and the end of its set. Marks whose act is
 * gone, or whose stage the content does not hold, are kept in storage but not listed, as the
 * line-up does not list them either.
 */
export function listPlannedSets(
  marks: readonly string[],
  artists: readonly Artist[],
  scenes: readonly Scene[],
): PlannedSet[] {
  const marked = new Set(marks);
  const stages = new Map(scenes.map((scene) => [scene.id, scene]));
  const ends = setEndsOf(artists);
  const listed: PlannedSet[] = [];
  const seen = new Set<string>();
  for (const artist of artists) {
    if (!isPlannable(artist) || !marked.has(artist.id) || seen.has(artist.id)) continue;
    const scene = stages.get(artist.scene);
    const end = ends.get(artist.id);
    if (scene === undefined || end === undefined) continue;
    seen.add(artist.id);
    listed.push({ artist, scene, end });
  }
  return listed.sort((a, b) => a.artist.start - b.artist.start);
}

/** The marked acts in start order, with their clashes among themselves. */
export function buildPlanEntries(
  marks: readonly string[],
  changed: readonly string[],
  artists: readonly Artist[],
  scenes: readonly Scene[],
): PlanEntry[] {
  const changedIds = new Set(changed);
  const listed = listPlannedSets(marks, artists, scenes);
  const byId = new Map(listed.map((entry) => [entry.artist.id, entry.artist]));
  const clashes = findClashes(
    listed.map(({ artist, end }) => ({ id: artist.id, start: artist.start, end })),
  );
  return listed.map((entry) => ({
    ...entry,
    clashesWith: (clashes.get(entry.artist.id) ?? [])
      .map((id) => byId.get(id)!)
      .sort((a, b) => a.start - b.start),
    changed: changedIds.has(entry.artist.id),
  }));
}

/** Entries grouped by festival day, days ascending; `artists` gives the line-up's day positions. */
export function groupPlanByDay(
  entries: readonly PlanEntry[],
  artists: readonly Artist[],
): PlanDay[] {
  const lineupDays = lineupDayKeys(artists);
  const days = new Map<string, PlanEntry[]>();
  for (const entry of entries) {
    const key = festivalDayKey(entry.artist.start);
    const day = days.get(key);
    if (day) day.push(entry);
    else days.set(key, [entry]);
  }
  return [...days.keys()]
    .sort()
    .map((key) => ({ key, position: lineupDays.indexOf(key), entries: days.get(key)! }));
}
