// How long a set runs and which marked sets overlap. Pure.
import { ON_STAGE_MS } from '../programme/lineupTiming';
import type { Artist } from '../content/records';

/** A set never runs longer than this, the same span the line-up counts an act as on stage. */
export const MAX_SET_MS = ON_STAGE_MS;

/** An act that can be followed in My plan: it came from a document, so it has an id. */
export type PlannableArtist = Artist & { id: string };

export function isPlannable(artist: Artist): artist is PlannableArtist {
  return typeof artist.id === 'string' && artist.id !== '' && Number.isFinite(artist.start);
}

export type TimedSet = { id: string; start: number; end: number };

/**
 * Where a set ends: at the next later start on its stage, at most two hours on; with no act after
 * it, `lastSetMs` after its start.
 */
export function setEnd(start: number, nextStart: number | null, lastSetMs = MAX_SET_MS): number {
  return nextStart === null ? start + lastSetMs : Math.min(start + MAX_SET_MS, nextStart);
}

/**
 * The end of every act's set, by id: the start of the next act on the same stage (the first one
 * that starts later), at most two hours after its own start.
 */
export function getSetEnds(artists: readonly Artist[]): Map<string, number> {
  const byStage = new Map<string, PlannableArtist[]>();
  for (const artist of artists) {
    if (!isPlannable(artist)) continue;
    const acts = byStage.get(artist.scene);
    if (acts) acts.push(artist);
    else byStage.set(artist.scene, [artist]);
  }
  const ends = new Map<string, number>();
  for (const acts of byStage.values()) {
    acts.sort((a, b) => a.start - b.start);
    let following = 0;
    for (const act of acts) {
      while (following < acts.length && acts[following].start <= act.start) following++;
      const nextStart = following < acts.length ? acts[following].start : null;
      ends.set(act.id, setEnd(act.start, nextStart));
    }
  }
  return ends;
}

/** Whether two sets share some time; a set ending as another starts does not clash with it. */
export const setsOverlap = (a: TimedSet, b: TimedSet) => a.start < b.end && b.start < a.end;

/** Pairs of sets that share some time (`setsOverlap`). */
export function findClashes(sets: readonly TimedSet[]): Map<string, string[]> {
  const sorted = [...sets].sort((a, b) => a.start - b.start);
  const clashes = new Map<string, string[]>();
  const add = (id: string, other: string) => {
    const list = clashes.get(id);
    if (list) list.push(other);
    else clashes.set(id, [other]);
  };
  for (let i = 0; i < sorted.length; i++) {
    for (let j = i + 1; j < sorted.length && sorted[j].start < sorted[i].end; j++) {
      if (!setsOverlap(sorted[i], sorted[j])) continue;
      add(sorted[i].id, sorted[j].id);
      add(sorted[j].id, sorted[i].id);
    }
  }
  return clashes;
}
