// My plan as an iCalendar file. The `ics` library writes the format and escapes the texts.
import { createEvents, type EventAttributes } from 'ics';

import type { PlanEntry } from './planEntries';

const PRODUCT_ID = '-//NEVRA//Festival guide//PL';
const UID_DOMAIN = 'nevrafestival.pl';

/** A stable UID per act: the same act exported twice updates the calendar's event. */
export function calendarUid(id: string): string {
  return `${encodeURIComponent(id)}@${UID_DOMAIN}`;
}

function toEvent({ artist, scene, end }: PlanEntry, now: number): EventAttributes {
  // `timestamp` (DTSTAMP, when the file was made) is read by the library but not in its types.
  const event: EventAttributes & { timestamp: number } = {
    uid: calendarUid(artist.id),
    title: artist.name,
    location: scene.name,
    start: artist.start,
    startInputType: 'utc',
    startOutputType: 'utc',
    end,
    endInputType: 'utc',
    endOutputType: 'utc',
    timestamp: now,
  };
  return event;
}

// The library draws a random id for every event before ours replaces it, and phones have no
// crypto.getRandomValues. That id is thrown away, so a plain random source is enough for it,
// and it is there only while the file is written.
function withThrowawayRandomSource<T>(write: () => T): T {
  const scope = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (typeof scope.crypto?.getRandomValues === 'function') return write();
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', {
    configurable: true,
    value: {
      getRandomValues<A extends Uint8Array>(array: A): A {
        for (let index = 0; index < array.length; index++) array[index] = (Math.random() * 256) | 0;
        return array;
      },
    },
  });
  try {
    return write();
  } finally {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
    else delete scope.crypto;
  }
}

/** One VEVENT per entry, times in UTC. Throws when the library refuses an entry. */
export function buildPlanCalendar(entries: readonly PlanEntry[], now: number): string {
  const { error, value } = withThrowawayRandomSource(() =>
    createEvents(
      entries.map((entry) => toEvent(entry, now)),
      { productId: PRODUCT_ID, calName: 'NEVRA' },
    ),
  );
  if (error || value === null) throw error ?? new Error('calendar: no file');
  return value;
}
