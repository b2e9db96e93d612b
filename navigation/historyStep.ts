import { findFocusedRoute } from '@react-navigation/native';

/** Just the shape the rule reads; full and partial navigation states both have it. */
export type HistoryState = {
  key?: string;
  index?: number;
  history?: readonly unknown[];
  routes: readonly { key?: string; name: string; state?: HistoryState }[];
};

/** The page before the current one: its state, or after a reload only its address. */
export type PreviousPage = { state?: HistoryState; address: string };

/** What a change of screen does to the browser's history. */
export type HistoryStep = 'push' | 'back' | 'replace';

const focusedIndex = (state: HistoryState) => state.index ?? state.routes.length - 1;

// How many pages deep a navigator is: its visited tabs, or the screens of its stack.
const depth = (state: HistoryState) => state.history?.length ?? focusedIndex(state) + 1;

const focusedKey = (state: HistoryState) => findFocusedRoute(state as never)?.key;

/** The two states of the one navigator whose own pages changed, if the change has one. */
function changedNavigator(
  before: HistoryState,
  after: HistoryState,
  level = 0,
): { before: HistoryState; after: HistoryState; level: number } | undefined {
  if (before.key === undefined || before.key !== after.key) return undefined;
  const beforeRoute = before.routes[focusedIndex(before)];
  const afterRoute = after.routes[focusedIndex(after)];
  const beforeChild = beforeRoute?.state;
  const afterChild = afterRoute?.state;
  if (
    depth(before) !== depth(after) ||
    beforeRoute?.key !== afterRoute?.key ||
    !beforeChild ||
    !afterChild ||
    beforeChild.key !== afterChild.key
  ) {
    return { before, after, level };
  }
  return changedNavigator(beforeChild, afterChild, level + 1);
}

/**
 * How the browser's history follows a change from `before` to `after`, so that Back walks back
 * through what the person saw. A screen that went deeper (a tab switch, a stacked screen) is a new
 * page; going back to the page before (`previousPage`) is the browser's Back; a jump out of a
 * stacked screen to another tab is a new page too, so Back returns to the stacked screen. A switch
 * of the root screen, a first drawing and a change within one page take the current page's place.
 */
export function historyStep(
  before: HistoryState,
  after: HistoryState,
  afterAddress: string,
  previousPage?: PreviousPage,
): HistoryStep {
  const changed = changedNavigator(before, after);
  if (!changed) return 'replace';
  const rootSwitched =
    changed.level === 0 &&
    changed.before.routes[focusedIndex(changed.before)]?.key !==
      changed.after.routes[focusedIndex(changed.after)]?.key;
  if (rootSwitched) return 'replace';
  const deeper = depth(changed.after) - depth(changed.before);
  if (deeper > 0) return 'push';
  if (deeper === 0) return 'replace';
  if (!previousPage) return 'replace';
  const landsOnPrevious = previousPage.state
    ? focusedKey(previousPage.state) === focusedKey(after)
    : previousPage.address === afterAddress;
  return landsOnPrevious ? 'back' : 'push';
}
