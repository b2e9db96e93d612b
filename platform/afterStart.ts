import type { AfterStart } from './afterStart.types';

// Past this, idle or not, the work starts: a page that is never idle still gets it.
const IDLE_TIMEOUT_MS = 2000;

export const afterStart = ((task, settleMs) => {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    } else task();
  }, settleMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}) satisfies AfterStart;
