import {
  findFocusedRoute,
  getStateFromPath as libraryStateFromPath,
} from '@react-navigation/native';

import { getPathFromState, getStateFromPath, linking } from './linking';

const stateOf = (path: string) => getStateFromPath(path, linking.config);
const focusedName = (path: string) => findFocusedRoute(stateOf(path)!)?.name;

describe('web addresses', () => {
  it.each([
    ['/', 'MainScreen'],
    ['/line-up', 'LineupScreen'],
    ['/map', 'MapScreen'],
    ['/hall-of-fame', 'HallOfFameScreen'],
    ['/news', 'NewsScreen'],
    ['/contact', 'ContactScreen'],
    ['/about', 'AboutUsScreen'],
    // Screens whose parameters never come from an address show their tab instead.
    ['/artist', 'LineupScreen'],
    ['/artist?artist=%7B%22name%22%3A%22x%22%7D', 'LineupScreen'],
    ['/news/preview', 'MainScreen'],
    ['/web?title=Hi&url=https%3A%2F%2Fexample.com', 'MainScreen'],
  ])('%s opens %s', (path, screen) => {
    expect(focusedName(path)).toBe(screen);
  });

  it.each(['/', ''])('opens %p as the library reads it', (path) => {
    expect(stateOf(path)).toEqual(libraryStateFromPath(path, linking.config));
  });

  it('keeps the tabs beneath a stacked screen opened by its address', () => {
    const client = stateOf('/about')!.routes[0].state!;
    expect(client.routes.map((route) => route.name)).toEqual([
      'BottomTabNavigator',
      'AboutUsScreen',
    ]);
    expect(client.index).toBe(1);
    expect(stateOf('/line-up')!.routes[0].state!.routes.map((route) => route.name)).toEqual([
      'BottomTabNavigator',
    ]);
  });

  it('writes a stacked screen address without its record', () => {
    const state = {
      routes: [
        {
          name: 'ClientNavigator',
          state: {
            index: 1,
            routes: [
              { name: 'BottomTabNavigator' },
              { name: 'ArtistScreen', params: { artist: { name: 'Kruk', start: 1 } } },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(state, linking.config)).toBe('/artist');
  });
});

describe('a shared plan address', () => {
  it('opens the friend’s plan over My plan with the ids alone', () => {
    const state = stateOf('/plan?utm=x&acts=kruk,a%2Cb,kruk,,%E0%A4%A#top')!;
    const client = state.routes[0].state!;
    expect(client.routes.map((route) => route.name)).toEqual([
      'BottomTabNavigator',
      'MyPlanScreen',
      'FriendPlanScreen',
    ]);
    expect(findFocusedRoute(state)).toMatchObject({
      name: 'FriendPlanScreen',
      params: { acts: ['kruk', 'a,b'] },
    });
  });

  it.each([
    ['/plan?acts=kruk,a%2Cb', '/plan?acts=kruk,a%2Cb'],
    ['/plan?acts=%3Cscript%3E', '/plan?acts=%3Cscript%3E'],
    ['/plan', '/plan'],
  ])('%s is written back as %s', (path, written) => {
    expect(getPathFromState(stateOf(path)!, linking.config)).toBe(written);
  });
});
