import { useSyncExternalStore } from 'react';

import { afterStart } from './afterStart';

/** When the first screen has had the signal to itself; the stacked screens' code follows then. */
export const START_SETTLE_MS = 1500;

let settled = false;
let scheduled = false;
const listeners = new Set<() => void>();

function settle(): void {
  settled = true;
  for (const listener of listeners) listener();
  listeners.clear();
}

function subscribe(listener: () => void): () => void {
  if (settled) return () => undefined;
  listeners.add(listener);
  if (!scheduled) {
    scheduled = true;
    afterStart(settle, START_SETTLE_MS);
  }
  return () => listeners.delete(listener);
}

const readSettled = () => settled;

/**
 * False until the start has settled and the page is idle, then true for the rest of the run: what
 * lies below the first screenful waits so that the first screen's picture and code get the
 * signal first.
 */
export function useStartSettled(): boolean {
  return useSyncExternalStore(subscribe, readSettled, readSettled);
}
