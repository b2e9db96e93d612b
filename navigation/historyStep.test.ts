import { historyStep, type HistoryState } from './historyStep';

// The app's tree in miniature: root → client stack → tab container.
const tabs = (...visited: string[]): HistoryState => ({
  key: 'tabs',
  index: ['main', 'line-up', 'map', 'fame'].indexOf(visited[visited.length - 1]),
  history: visited.map((key) => ({ type: 'route', key })),
  routes: ['main', 'line-up', 'map', 'fame'].map((key) => ({ key, name: key })),
});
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
const showcase: HistoryState = { key: 'root', routes: [{ key: 'show', name: 'ShowcaseScreen' }] };
const unmounted: HistoryState = {
  key: 'root',
  routes: [{ key: 'client', name: 'ClientNavigator' }],
};

describe('historyStep', () => {
  it.each<[string, HistoryState, HistoryState, HistoryState | undefined, string]>([
    ['a tab switch', client(tabs('main')), client(tabs('main', 'line-up')), undefined, 'push'],
    [
      'a switch back to a tab seen before',
      client(tabs('main', 'fame')),
      client(tabs('main', 'fame', 'main')),
      client(tabs('main')),
      'push',
    ],
    ['a stacked screen', client(tabs('main')), client(tabs('main'), 'about'), undefined, 'push'],
    [
      'the back arrow to the page before',
      client(tabs('main'), 'about'),
      client(tabs('main')),
      client(tabs('main')),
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
      client(tabs('main')),
      'push',
    ],
    ['the navigators drawn at start', unmounted, client(tabs('main')), undefined, 'replace'],
    [
      'the showcase taking over',
      client(tabs('main', 'map')),
      showcase,
      client(tabs('main')),
      'replace',
    ],
    [
      'a state read from an address (no keys yet)',
      { routes: [{ name: 'ClientNavigator' }] },
      client(tabs('main')),
      undefined,
      'replace',
    ],
  ])('%s', (_case, before, after, previousPage, expected) => {
    expect(historyStep(before, after, previousPage)).toBe(expected);
  });
});
