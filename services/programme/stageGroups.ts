// The line-up's stages of one day: which stages have acts, their acts by start and the act on now.
import { getCurrentAndNextArtist, segregateArtistsBySceneId } from './lineupTiming';
import type { Artist, Scene } from '../content/records';

export type StageGroup = {
  /** Sorted by start; equal starts keep their store order. */
  acts: Artist[];
  current: Artist | null;
  color: string;
};

export type StageGroups = {
  /** The stages with acts that day, by `order`. */
  activeStages: Scene[];
  /** By stage id. */
  groups: Map<string, StageGroup>;
};

/** A row's least height, the list's guess until it has measured one. */
export const LINEUP_ROW_LENGTH = 90;

/** The groups of the day's acts. A failure part way keeps the stages formed until then. */
export function formStageGroups(
  actsOfDay: readonly Artist[],
  scenes: readonly Scene[],
  now: number,
): StageGroups {
  const activeStages: Scene[] = [];
  const groups = new Map<string, StageGroup>();
  try {
    const byStage = segregateArtistsBySceneId(actsOfDay);
    // A copy: the store's list itself keeps its order.
    const ordered = [...scenes].sort((a, b) => a.order - b.order);
    for (const scene of ordered) {
      const acts = byStage.get(scene.id);
      if (acts === undefined) continue;
      acts.sort((a, b) => a.start - b.start);
      const { current } = getCurrentAndNextArtist(acts, now);
      activeStages.push(scene);
      groups.set(scene.id, { acts, current, color: scene.color });
    }
  } catch {
    // What was formed so far is still worth showing.
  }
  return { activeStages, groups };
}

/** The act on now is matched by start and name: a record may be a fresh copy from a delivery. */
export function isCurrentAct(act: Artist, group: StageGroup): boolean {
  return (
    group.current !== null && act.start === group.current.start && act.name === group.current.name
  );
}

/** Where the list starts and scrolls to: the first row of the act on now, else the top. */
export function scrollTargetIndex(group: StageGroup | undefined): number {
  if (group === undefined || group.current === null) return 0;
  const index = group.acts.findIndex((act) => isCurrentAct(act, group));
  return Math.max(index, 0);
}

/**
 * Where the list may start: at the target when the rows from there on fill a list as tall as the
 * window (so the list can be scrolled there), else at its top. A list told to start at a row it
 * cannot reach draws only the rows from that one down until it is scrolled, which never comes.
 */
export function reachableStartIndex(
  targetIndex: number,
  rowCount: number,
  viewLength: number,
  rowLength: number,
): number {
  return (rowCount - targetIndex) * rowLength >= viewLength ? targetIndex : 0;
}

/**
 * Where the list scrolls to: the top edge of the act on now's row where the list lays it out
 * (`rowOffset`), so the row shows whole from the list's top; the list's own top when nothing is on.
 */
export function scrollTargetOffset(
  group: StageGroup | undefined,
  rowOffset: (index: number) => number,
): number {
  return group?.current ? rowOffset(scrollTargetIndex(group)) : 0;
}

/**
 * Where the list's rows lie as drawn, for the list's windowing and its scroll targets alike:
 * `pitch` from one row's top to the next, after a header `header` long. Two rules that disagree
 * leave rows undrawn on screen, or the act on now cut at the list's edge.
 */
export function lineupRowLayout(pitch: number, header: number) {
  return (_data: unknown, index: number) => ({
    length: pitch,
    offset: header + pitch * index,
    index,
  });
}
