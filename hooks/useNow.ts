import { startTransition, useEffect, useState } from 'react';

import { onAppActive } from '../platform/appState';
import { readClock } from '../platform/clock';

type Reading = { inputs: readonly unknown[]; returns: number; now: number };

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * The clock for views, which never read it themselves: the time at mount, again whenever one of
 * `inputs` changes and, with `followForeground`, at each return to the foreground. Between these
 * moments it stands still, so nothing on screen moves by itself.
 */
export function useNow(inputs: readonly unknown[] = [], followForeground = true): number {
  const [returns, setReturns] = useState(0);
  useEffect(() => {
    if (!followForeground) return undefined;
    // Redrawn as a transition: the work a return brings (a tap, a fetched file) goes first.
    return onAppActive(() => startTransition(() => setReturns((count) => count + 1)));
  }, [followForeground]);

  const [reading, setReading] = useState<Reading>(() => ({ inputs, returns, now: readClock() }));
  if (reading.returns !== returns || !sameInputs(reading.inputs, inputs)) {
    // Read during the render that sees the change, so the new lists never meet a stale clock.
    const next = { inputs, returns, now: readClock() };
    setReading(next);
    return next.now;
  }
  return reading.now;
}
