/*
 * Runs the history rule over pairs of hand-made navigation states and compares the step it
 * returns. The builders keep the navigator keys (root, stack, tabs) the same in every state, since
 * the rule only descends while the keys match. A tab's depth is its count of visits, so
 * tabs('main', 'fame', 'main') is three deep although it has four routes.
 */
import { historyStep, type HistoryState, type PreviousPage } from './historyStep';

// The app's tree in miniature: root → client stack → tab container.
const tabs = (...visited: string[]): HistoryState => ({
  key: 'tabs',
  index: ['main', 'line-up', 'map', 'fame'].indexOf(visited[visited.length - 1]),
  history: visited.map((key) => ({ type: 'route', key })),
  routes: ['main', 'line-up', 'map', 'fame'].map((key) => ({ key, name: key })),
});
/**
 * No index is set on the root or the stack, so the last route counts as focused:
 * client(tabs('main'), 'about') is a stack two deep with about on top.
 */
const client = (tabState: HistoryState, ...stacked: string[]): HistoryState => ({
  key: 'root',
  routes: [
    {
      key: 'client',
      name: 'ClientNavigator',
      state: {
        key: 'stack',
        routes: [
          { key: 'tabs-route', name: 'BottomTabNavigator', state: tabState },
          ...stacked.map((key) => ({ key, name: key })),
        ],
      },
    },
  ],
});
/**
 * Holds only screens that a case ends on; news and contact appear solely as starting points and
 * need no entry.
 */
const ADDRESSES: Record<string, string> = {
  main: '/',
  'line-up': '/line-up',
  map: '/map',
  fame: '/hall-of-fame',
  about: '/about',
};
const findFocused = (state: HistoryState): string | undefined => {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? findFocused(route.state) : route?.key;
};
/**
 * Shares the root key with the client states but has another route key, which the rule reads as a
 * switch of the root screen.
 */
const showcase: HistoryState = { key: 'root', routes: [{ key: 'show', name: 'ShowcaseScreen' }] };
/**
 * The client route before its navigators have drawn: same route key, no nested state, so the
 * change stays at the root with equal depth and gives 'replace'.
 */
const unmounted: HistoryState = {
  key: 'root',
  routes: [{ key: 'client', name: 'ClientNavigator' }],
};

/**
 * The address is a filler: when a previous page has a state, its focused key is compared and the
 * address is not read.
 */
const page = (state: HistoryState) => ({ state, address: '/' });

describe('historyStep', () => {
  // Two cases show why depth is compared before the previous page. Returning to main after fame
  // takes the visits from 2 to 3, so it is a push although the previous page also shows main.
  // Jumping from news to fame takes the stack from 2 to 1, but the previous page focuses main, so
  // it is a push and not a Back.
  it.each<[string, HistoryState, HistoryState, PreviousPage | undefined, string]>([
    ['a tab switch', client(tabs('main')), client(tabs('main', 'line-up')), undefined, 'push'],
    [
      'a switch back to a tab seen before',
      client(tabs('main', 'fame')),
      client(tabs('main', 'fame', 'main')),
      page(client(tabs('main'))),
      'push',
    ],
    ['a stacked screen', client(tabs('main')), client(tabs('main'), 'about'), undefined, 'push'],
    [
      'the back arrow to the page before',
      client(tabs('main'), 'about'),
      client(tabs('main')),
      page(client(tabs('main'))),
      'back',
    ],
    [
      'the back arrow on the page the app was opened at',
      client(tabs('main'), 'contact'),
      client(tabs('main')),
      undefined,
      'replace',
    ],
    [
      'a jump from a stacked screen to another tab',
      client(tabs('main'), 'news'),
      client(tabs('main', 'fame')),
      page(client(tabs('main'))),
      'push',
    ],
    ['the navigators drawn at start', unmounted, client(tabs('main')), undefined, 'replace'],
    [
      'the showcase taking over',
      client(tabs('main', 'map')),
      showcase,
      page(client(tabs('main'))),
      'replace',
    ],
    [
      'a state read from an address (no keys yet)',
      { routes: [{ name: 'ClientNavigator' }] },
      client(tabs('main')),
      undefined,
      'replace',
    ],
    [
      'the back arrow after a reload, to the address of the page before',
      client(tabs('main'), 'about'),
      client(tabs('main')),
      { address: '/' },
      'back',
    ],
    [
      'a jump after a reload, to another address than the page before',
      client(tabs('main'), 'news'),
      client(tabs('main', 'fame')),
      { address: '/news' },
      'push',
    ],
  ])('%s', (_case, before, after, previousPage, expected) => {
    // Only the showcase falls through to the last value. The address decides the result just in
    // the two reload cases, where '/' equals '/' and gives 'back', while '/hall-of-fame' differs
    // from '/news' and gives 'push'.
    const address = ADDRESSES[findFocused(after) ?? ''] ?? '/showcase';
    expect(historyStep(before, after, address, previousPage)).toBe(expected);
  });
});
