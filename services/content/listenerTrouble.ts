// The first failure of a live listener, told to whoever shows the connection alert. A listener
// may fail before the first view exists, so a late subscriber still hears of it.
import type { Unsubscribe } from '../backend/types';

export type ListenerTrouble = {
  report(): void;
  /** Calls `listener` once, at the run's first listener failure (at once if one has failed). */
  onFirstFailure(listener: () => void): Unsubscribe;
};

export function createListenerTrouble(): ListenerTrouble {
  let failed = false;
  const waiting = new Set<() => void>();
  return {
    report() {
      if (failed) return;
      failed = true;
      for (const listener of waiting) listener();
      waiting.clear();
    },
    onFirstFailure(listener) {
      if (failed) {
        listener();
        return () => undefined;
      }
      waiting.add(listener);
      return () => waiting.delete(listener);
    },
  };
}

export const listenerTrouble = createListenerTrouble();
