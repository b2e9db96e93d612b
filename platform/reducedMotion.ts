import { AccessibilityInfo } from 'react-native';
import { useSyncExternalStore } from 'react';

// One subscription to the system setting for the whole app: the browser's stand-in keys its
// handlers by their source text, so many identical handlers would overwrite one another.
type Listener = () => void;

let reduceMotion = false;
let watching = false;
const listeners = new Set<Listener>();

function publish(next: boolean) {
  if (next === reduceMotion) return;
  reduceMotion = next;
  listeners.forEach((listener) => listener());
}

function startWatching() {
  if (watching) return;
  watching = true;
  let changed = false;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
    changed = true;
    publish(enabled === true);
  });
  // The first read answers later: a change reported before it is newer and stands.
  AccessibilityInfo.isReduceMotionEnabled().then(
    (enabled) => {
      if (!changed) publish(enabled === true);
    },
    () => {}, // unknown: keep animating
  );
}

/** Whether the system asks for reduced motion, as last reported. */
export function isReduceMotionEnabled(): boolean {
  startWatching();
  return reduceMotion;
}

/** Calls back whenever the system's reduced-motion setting changes. */
export function subscribeReducedMotion(listener: Listener): () => void {
  startWatching();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True while the system asks for reduced motion; the view redraws when it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, isReduceMotionEnabled);
}
