// Which act is on now, which comes next and how long until it starts. Pure: the clock comes in as `now`.
import type { Artist, Scene } from '../content/records';

/** An act counts as on stage this long after its start. */
export const ON_STAGE_MS = 7_200_000;
/** How far ahead a next act is announced when no act is on. */
export const NEXT_AHEAD_MS = 86_400_000;
/** How far ahead a next act is announced while another act of the stage is on. */
export const NEXT_AHEAD_WHILE_ON_MS = 14_400_000;

const MINUTE_MS = 60_000;

export type SceneWidget = {
  scene: string;
  color: string;
  currentArtist: Artist | null;
  nextArtist: Artist | null;
  /** Null exactly when nextArtist is null. */
  timeToNextArtistInMinutes: number | null;
};

export type CurrentAndNext = {
  current: Artist | null;
  next: Artist | null;
  timeToNext: number | null;
};

/** The acts of each stage, keyed by the act's `scene`, each list in input order. */
export function segregateArtistsBySceneId(artists: readonly Artist[]): Map<string, Artist[]> {
  const groups = new Map<string, Artist[]>();
  for (const artist of artists) {
    const group = groups.get(artist.scene);
    if (group) group.push(artist);
    else groups.set(artist.scene, [artist]);
  }
  return groups;
}

/** `artists`: one stage's acts sorted by start. */
export function getCurrentAndNextArtist(artists: readonly Artist[], now: number): CurrentAndNext {
  let current: Artist | null = null;
  let next: Artist | null = null;
  let timeToNext: number | null = null;
  for (let index = 0; index < artists.length; index++) {
    const artist = artists[index];
    const following = index + 1 < artists.length ? artists[index + 1] : null;
    if (artist.start <= now && (following === null || following.start > now)) {
      if (now <= artist.start + ON_STAGE_MS) current = artist;
    }
    if (next === null && artist.start > now && isAnnounced(artist, current, now)) {
      next = artist;
      timeToNext = Math.floor((artist.start - now) / MINUTE_MS);
    }
  }
  return { current, next, timeToNext };
}

/** Whether the first act after `now` is announced as next, beside `current`. */
function isAnnounced(coming: Artist, current: Artist | null, now: number): boolean {
  const ahead = coming.start - now;
  return ahead <= NEXT_AHEAD_MS && !(ahead > NEXT_AHEAD_WHILE_ON_MS && current !== null);
}

type AroundNow = { latest?: Artist; earliest?: Artist };

/**
 * Per stage, in one pass: the act with the latest start not after `now` (the last of equal starts)
 * and the one with the earliest start after it (the first of equal starts), the two acts that
 * getCurrentAndNextArtist weighs in a list sorted by start.
 */
function actsAroundNow(artists: readonly Artist[], now: number): Map<string, AroundNow> {
  const stages = new Map<string, AroundNow>();
  for (const artist of artists) {
    let around = stages.get(artist.scene);
    if (around === undefined) {
      around = {};
      stages.set(artist.scene, around);
    }
    if (artist.start <= now) {
      if (around.latest === undefined || artist.start >= around.latest.start)
        around.latest = artist;
    } else if (artist.start > now) {
      if (around.earliest === undefined || artist.start < around.earliest.start)
        around.earliest = artist;
    }
  }
  return stages;
}

const byOrder = (a: Scene, b: Scene) => a.order - b.order;

/** The main screen's stage widgets; undefined when there are no acts or no stages. */
export function getCurrentAndNextArtistHandler(
  artists: readonly Artist[],
  scenes: readonly Scene[],
  now: number,
): SceneWidget[] | undefined {
  if (artists.length === 0 || scenes.length === 0) return undefined;
  // The same acts as getCurrentAndNextArtist finds in each stage's acts sorted by start, without
  // sorting a big programme's every stage before the first screen.
  const stages = actsAroundNow(artists, now);
  const widgets: SceneWidget[] = [];
  // Array sort is stable, so equal orders keep their store order.
  for (const scene of [...scenes].sort(byOrder)) {
    const { latest, earliest } = stages.get(scene.id) ?? {};
    const current = latest !== undefined && now <= latest.start + ON_STAGE_MS ? latest : null;
    const next = earliest !== undefined && isAnnounced(earliest, current, now) ? earliest : null;
    const timeToNext = next === null ? null : Math.floor((next.start - now) / MINUTE_MS);
    if (current === null && next === null) continue;
    widgets.push({
      scene: scene.name,
      color: scene.color,
      currentArtist: current,
      nextArtist: next,
      timeToNextArtistInMinutes: timeToNext,
    });
  }
  return widgets;
}

function isFewForm(count: number): boolean {
  const lastDigit = count % 10;
  return lastDigit >= 2 && lastDigit <= 4 && (count < 10 || count > 20);
}

/** The translation keys of the time words. */
export type TimeWordKey =
  'LESSTHANMINUTE' | 'IN' | 'MINUTE' | 'MINUTES2-4' | 'MINUTES5+' | 'HOUR' | 'HOURS2-4' | 'HOURS5+';

/** The header of a widget's next-act item, e.g. "ZA 3 MINUTY" or "IN HOUR". */
export function formatTimeToNext(minutes: number, t: (key: TimeWordKey) => string): string {
  const m = Number.isFinite(minutes) ? Math.max(0, Math.floor(minutes)) : 0;
  if (m === 0) return t('LESSTHANMINUTE');
  if (m === 1) return [t('IN'), '1', t('MINUTE')].join(' ');
  if (m < 60) return [t('IN'), String(m), t(isFewForm(m) ? 'MINUTES2-4' : 'MINUTES5+')].join(' ');
  const h = Math.floor(m / 60);
  if (h === 1) return [t('IN'), t('HOUR')].join(' ');
  return [t('IN'), String(h), t(isFewForm(h) ? 'HOURS2-4' : 'HOURS5+')].join(' ');
}
