// Each screen's code behind the start: fetched the first time it opens, or ahead of that once
// the start has settled, in the table's preload order. On phones the code is in the one bundle
// and the same fetch only runs it.
import { onDemandScreen, type OnDemandScreen } from './onDemandScreen';
import { SCREEN_ROWS, type OnDemandScreenName } from './screens';

const onDemand = new Map<string, OnDemandScreen<object>>();
for (const row of SCREEN_ROWS) {
  if (row.code) onDemand.set(row.name, onDemandScreen(row.code));
}

/** The component a navigator registers for a screen whose code is fetched on demand. */
export function screenComponent(name: OnDemandScreenName): OnDemandScreen<object> {
  return onDemand.get(name)!;
}

const inPreloadOrder = SCREEN_ROWS.filter((row) => row.code).sort(
  (a, b) => (a.preloadRank ?? Infinity) - (b.preloadRank ?? Infinity),
);

export function preloadScreens(): void {
  for (const row of inPreloadOrder) onDemand.get(row.name)?.preload();
}

export function preloadScreen(name: OnDemandScreenName): void {
  onDemand.get(name)?.preload();
}
