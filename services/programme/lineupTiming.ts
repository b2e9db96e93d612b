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
    if (next === null && artist.start > now) {
      const ahead = artist.start - now;
      if (ahead <= NEXT_AHEAD_MS && !(ahead > NEXT_AHEAD_WHILE_ON_MS && current !== null)) {
        next = artist;
        timeToNext = Math.floor(ahead / MINUTE_MS);
      }
    }
  }
  return { current, next, timeToNext };
}

const byStart = (a: Artist, b: Artist) => a.start - b.start;
const byOrder = (a: Scene, b: Scene) => a.order - b.order;

/** The main screen's stage widgets; undefined when there are no acts or no stages. */
export function getCurrentAndNextArtistHandler(
  artists: readonly Artist[],
  scenes: readonly Scene[],
  now: number,
): SceneWidget[] | undefined {
  if (artists.length === 0 || scenes.length === 0) return undefined;
  const groups = segregateArtistsBySceneId(artists);
  const widgets: SceneWidget[] = [];
  // Array sort is stable, so equal orders and equal starts keep their store order.
  for (const scene of [...scenes].sort(byOrder)) {
    // The groups are fresh arrays of our own, so sorting them in place is safe.
    const acts = groups.get(scene.id)?.sort(byStart) ?? [];
    const { current, next, timeToNext } = getCurrentAndNextArtist(acts, now);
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
