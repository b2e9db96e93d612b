import {
  findFocusedRoute,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import {
  APP_LINK_PREFIX,
  BOTTOM_TAB_NAVIGATOR,
  CLIENT_NAVIGATOR,
  FRIEND_PLAN_SCREEN,
  MAIN_SCREEN,
  MY_PLAN_SCREEN,
} from '../config/constants';
import { SETTINGS } from '../config/settings';
import { buildPlanLink, isPlanLinkPath, queryOf, readPlanLinkIds } from '../services/plan';
import { SCREEN_ROWS } from './screens';
import type { MainStackParamList, TabParamList } from './types';

type Options = LinkingOptions<MainStackParamList>;
type NavigationState = NonNullable<ReturnType<typeof stateFromPath>>;

/**
 * Stacked screens whose parameters never come from the address bar, each with the tab its
 * address opens instead (the table's `opensTab`).
 */
export const STACKED_WITHOUT_ADDRESS: Readonly<Record<string, keyof TabParamList>> =
  Object.fromEntries(
    SCREEN_ROWS.flatMap((row) =>
      row.opensTab ? [[row.name, row.opensTab as keyof TabParamList]] : [],
    ),
  );

const pathsIn = (place: (typeof SCREEN_ROWS)[number]['place']) =>
  Object.fromEntries(
    SCREEN_ROWS.filter((row) => row.place === place).map((row) => [row.name, row.path]),
  );

const CLIENT_SCREENS = {
  [BOTTOM_TAB_NAVIGATOR]: { screens: pathsIn('tab') },
  ...pathsIn('stacked'),
};

const config: Options['config'] = {
  screens: {
    ...pathsIn('whole app'),
    [CLIENT_NAVIGATOR]: { initialRouteName: BOTTOM_TAB_NAVIGATOR, screens: CLIENT_SCREENS },
  },
};

// Just the shape the address needs; the full and partial states both have it.
type AddressedState = { routes: { name: string; params?: object; state?: AddressedState }[] };

function withoutUnaddressableParams(state: AddressedState): AddressedState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.name in STACKED_WITHOUT_ADDRESS ? undefined : route.params,
      state: route.state ? withoutUnaddressableParams(route.state) : undefined,
    })),
  };
}

function tabState(tab: keyof TabParamList): NavigationState {
  return {
    routes: [
      {
        name: CLIENT_NAVIGATOR,
        state: { routes: [{ name: BOTTOM_TAB_NAVIGATOR, state: { routes: [{ name: tab }] } }] },
      },
    ],
  };
}

// The same screens without the client's initial route, which we put beneath stacked screens
// ourselves: the library's search for initial routes compares names with localeCompare, and the
// first such call sets up the browser's collation, about 50 ms of a slow phone's start.
const addressConfig: Options['config'] = {
  screens: {
    ...config.screens,
    [CLIENT_NAVIGATOR]: { screens: CLIENT_SCREENS },
  },
};

function withTabsBeneath(state: NavigationState): NavigationState {
  const [client, ...rest] = state.routes;
  const routes = client?.name === CLIENT_NAVIGATOR ? client.state?.routes : undefined;
  if (!routes || routes.length === 0 || routes[0].name === BOTTOM_TAB_NAVIGATOR) return state;
  const clientState = { index: 1, routes: [{ name: BOTTOM_TAB_NAVIGATOR }, ...routes] };
  return { ...state, routes: [{ ...client, state: clientState }, ...rest] } as NavigationState;
}

// A shared plan opens over My plan, so Back leads there.
function friendPlanState(acts: string[]): NavigationState {
  const routes = [
    { name: BOTTOM_TAB_NAVIGATOR },
    { name: MY_PLAN_SCREEN },
    { name: FRIEND_PLAN_SCREEN, params: { acts } },
  ];
  return { routes: [{ name: CLIENT_NAVIGATOR, state: { index: 2, routes } }] } as NavigationState;
}

// The address most starts open at, answered as the library's parser answers it: its first call
// prepares the whole configuration and its patterns, about 15 ms of a slow phone's first render.
function mainAddressState(): NavigationState {
  const main = { name: MAIN_SCREEN, path: '' };
  return {
    routes: [
      {
        name: CLIENT_NAVIGATOR,
        state: { routes: [{ name: BOTTOM_TAB_NAVIGATOR, state: { routes: [main] } }] },
      },
    ],
  };
}

/**
 * The state an address opens; a screen that needs parameters falls back to its tab. A shared
 * plan's address gives its screen the ids alone: nothing else in it reaches the app.
 */
export const getStateFromPath: NonNullable<Options['getStateFromPath']> = (path) => {
  if (path === '/' || path === '') return mainAddressState();
  if (isPlanLinkPath(path)) return friendPlanState(readPlanLinkIds(queryOf(path)));
  const parsed = stateFromPath(path, addressConfig);
  const state = parsed && withTabsBeneath(parsed);
  const clientRoutes = state?.routes[0]?.state?.routes;
  const top = clientRoutes?.[clientRoutes.length - 1];
  if (top && top.name in STACKED_WITHOUT_ADDRESS)
    return tabState(STACKED_WITHOUT_ADDRESS[top.name]);
  return state;
};

/** The address of a state, never with a stacked screen's record or page address in it. */
export const getPathFromState: NonNullable<Options['getPathFromState']> = (state, options) => {
  const focused = findFocusedRoute(state);
  if (focused?.name === FRIEND_PLAN_SCREEN) {
    const acts = (focused.params as { acts?: string[] } | undefined)?.acts ?? [];
    return buildPlanLink('', acts) ?? '/plan';
  }
  return pathFromState(withoutUnaddressableParams(state) as typeof state, options);
};

/**
 * Addresses for the web build, which the browser history (browserHistory.ts) writes and reads.
 * Phones open the same paths from the app's own links and, where app links are set up, from the
 * web app's.
 */
export const linking: Options = {
  prefixes: [APP_LINK_PREFIX, SETTINGS.webUrl],
  config,
  getStateFromPath,
  getPathFromState,
};
