// Which reminders should be waiting, and how to get there from what is scheduled. Pure.
import type { LocalNotice } from '../../platform/notifications.types';
import type { Artist, Scene } from '../content/records';
import { formatStartTime } from '../programme/festivalDays';
import { isPlannable } from './setTimes';

export const REMINDER_LEAD_MS = 15 * 60_000;
/** Phones keep a limited number of pending notices (iOS 64); the rest wait for a top-up. */
export const PENDING_REMINDER_CAP = 60;
/** Only scheduled notices under this prefix are ours to cancel. */
export const REMINDER_ID_PREFIX = 'plan-reminder:';

export type Reminder = { id: string; at: number; notice: LocalNotice };

export type PlannedReminders = {
  /** The next reminders, earliest first, at most the cap. */
  reminders: Reminder[];
  /** Reminders left out by the cap. */
  waiting: number;
};

/** "<stage name>, <HH:mm>" in the phone's time zone. */
export function setNoticeBody(artist: Artist, scene: Scene): string {
  return `${scene.name}, ${formatStartTime(artist.start)}`;
}

// A short digest of the notice, so a renamed act or stage gets a fresh reminder under a new id.
function digest(text: string): string {
  let hash = 5381;
  for (let index = 0; index < text.length; index++) {
    hash = ((hash * 33) ^ text.charCodeAt(index)) >>> 0;
  }
  return hash.toString(36);
}

/**
 * One reminder per marked act with a start and a known stage, 15 minutes before it starts, for
 * those still ahead of `now`. The id holds the act, the time and the text, so anything that
 * changes makes a new id and the old reminder is cancelled.
 */
export function planReminders(
  marks: readonly string[],
  artists: readonly Artist[],
  scenes: readonly Scene[],
  now: number,
  cap = PENDING_REMINDER_CAP,
): PlannedReminders {
  const marked = new Set(marks);
  const stages = new Map(scenes.map((scene) => [scene.id, scene]));
  const all: Reminder[] = [];
  const seen = new Set<string>();
  for (const artist of artists) {
    if (!isPlannable(artist) || !marked.has(artist.id) || seen.has(artist.id)) continue;
    const scene = stages.get(artist.scene);
    const at = artist.start - REMINDER_LEAD_MS;
    if (scene === undefined || !(at > now)) continue;
    seen.add(artist.id);
    const notice = { title: artist.name, body: setNoticeBody(artist, scene) };
    const id = `${REMINDER_ID_PREFIX}${artist.id}@${at}#${digest(`${notice.title}\n${notice.body}`)}`;
    all.push({ id, at, notice });
  }
  all.sort((a, b) => a.at - b.at);
  return { reminders: all.slice(0, cap), waiting: Math.max(0, all.length - cap) };
}

export type ReminderDiff = { cancel: string[]; schedule: Reminder[] };

/** What to cancel and what to add so that exactly `wanted` of ours are pending. */
export function diffReminders(
  wanted: readonly Reminder[],
  scheduled: readonly string[],
): ReminderDiff {
  const wantedIds = new Set(wanted.map(({ id }) => id));
  const pending = new Set(scheduled);
  return {
    cancel: scheduled.filter((id) => id.startsWith(REMINDER_ID_PREFIX) && !wantedIds.has(id)),
    schedule: wanted.filter(({ id }) => !pending.has(id)),
  };
}
