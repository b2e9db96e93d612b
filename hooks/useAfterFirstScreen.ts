import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first render, true from the next one: a screen draws what shows first, and what
 * lies further down follows in an interruptible render once that first screenful is on its way,
 * so a slow phone shows text sooner at start.
 */
export function useAfterFirstScreen(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startTransition(() => setReady(true));
  }, []);
  return ready;
}
