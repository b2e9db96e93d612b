// When this run began: the start's wait for the network counts from here, since fonts and the
// first views take their own time before the first refresh is even asked for.
let startedAt: number | null = null;

export function markStart(now: number = Date.now()): void {
  startedAt ??= now;
}

/** What is left of `budgetMs` counted from the start (all of it when no start was marked). */
export function remainingSinceStart(budgetMs: number, now: number = Date.now()): number {
  return startedAt === null ? budgetMs : Math.max(0, budgetMs - (now - startedAt));
}
