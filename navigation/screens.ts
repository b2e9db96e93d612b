// The one table of screens: where each sits, its address, its parameters and how its code
// arrives. The navigators, their types, the links and the on-demand loading all read it, so a
// new screen is its folder, its name in config/constants.ts, one row here and its texts.
import type { ComponentType } from 'react';

import {
  ABOUTUS_SCREEN,
  ARTIST_SCREEN,
  CONTACT_SCREEN,
  FRIEND_PLAN_SCREEN,
  HALL_OF_FAME_SCREEN,
  LINEUP_SCREEN,
  MAIN_SCREEN,
  MAP_SCREEN,
  MY_PLAN_SCREEN,
  NEWS_PREVIEW_SCREEN,
  NEWS_SCREEN,
  SEARCH_SCREEN,
  SHOWCASE_SCREEN,
  TIMETABLE_SCREEN,
  WEBVIEW_SCREEN,
} from '../config/constants';
import type { Artist, Bilingual, HallOfFameArtist, NewsEntry } from '../services/content';

/** A tab of the bottom bar, a screen stacked over the tabs, or one that replaces the whole app. */
type Place = 'tab' | 'stacked' | 'whole app';

/** The route's parameters, carried as a type only. */
type Params<P> = { readonly __params?: P };
const params = <P>(): Params<P> => ({});

type Loaded = Promise<ComponentType<any>>;

type Row = {
  place: Place;
  /** Its address on the web and in the app's links; '' is the start page. */
  path: string;
  params?: Params<unknown>;
  /**
   * For a screen whose parameters (a whole record, a page to frame) never come from the address
   * bar: opening its address anew shows this tab. An address that could name the page a web
   * view loads would let any link frame any site. A tab's name (a test holds it to one).
   */
  opensTab?: string;
  /**
   * Its code, fetched the first time it opens; without one it comes with the start. The return
   * type is written out so that the table's type never waits on the screens' own.
   */
  code?: () => Loaded;
  /** When the code is fetched once the start has settled: lower first. */
  preloadRank?: number;
};

export const SCREENS = {
  // The tabs, in the bottom bar's order.
  [MAIN_SCREEN]: { place: 'tab', path: '' },
  [LINEUP_SCREEN]: {
    place: 'tab',
    path: 'line-up',
    code: (): Loaded => import('../screens/LineupScreen').then((module) => module.LineupScreen),
    preloadRank: 2,
  },
  [MAP_SCREEN]: {
    place: 'tab',
    path: 'map',
    // The most code, a tab away.
    code: (): Loaded => import('../screens/MapScreen').then((module) => module.MapScreen),
    preloadRank: 1,
  },
  [HALL_OF_FAME_SCREEN]: {
    place: 'tab',
    path: 'hall-of-fame',
    code: (): Loaded =>
      import('../screens/HallOfFameScreen').then((module) => module.HallOfFameScreen),
    preloadRank: 3,
  },

  // Stacked over the tabs.
  [ARTIST_SCREEN]: {
    place: 'stacked',
    path: 'artist',
    params: params<{ artist: Artist | HallOfFameArtist }>(),
    opensTab: LINEUP_SCREEN,
    code: (): Loaded => import('../screens/ArtistScreen').then((module) => module.ArtistScreen),
    preloadRank: 4,
  },
  [WEBVIEW_SCREEN]: {
    place: 'stacked',
    path: 'web',
    /** A title of the app's own, in the language, or the survey's in both languages. */
    params: params<{ title: string | Bilingual; url: string }>(),
    opensTab: MAIN_SCREEN,
    code: (): Loaded => import('../screens/WebViewScreen').then((module) => module.WebViewScreen),
    preloadRank: 9,
  },
  [NEWS_SCREEN]: {
    place: 'stacked',
    path: 'news',
    code: (): Loaded => import('../screens/NewsScreen').then((module) => module.NewsScreen),
    preloadRank: 5,
  },
  [NEWS_PREVIEW_SCREEN]: {
    place: 'stacked',
    path: 'news/preview',
    params: params<{ news: NewsEntry }>(),
    opensTab: MAIN_SCREEN,
    code: (): Loaded =>
      import('../screens/NewsPreviewScreen').then((module) => module.NewsPreviewScreen),
    preloadRank: 6,
  },
  [ABOUTUS_SCREEN]: {
    place: 'stacked',
    path: 'about',
    code: (): Loaded => import('../screens/AboutUsScreen').then((module) => module.AboutUsScreen),
    preloadRank: 11,
  },
  [CONTACT_SCREEN]: {
    place: 'stacked',
    path: 'contact',
    code: (): Loaded => import('../screens/ContactScreen').then((module) => module.ContactScreen),
    preloadRank: 10,
  },
  [MY_PLAN_SCREEN]: {
    place: 'stacked',
    path: 'my-plan',
    code: (): Loaded => import('../screens/MyPlanScreen').then((module) => module.MyPlanScreen),
    preloadRank: 7,
  },
  [FRIEND_PLAN_SCREEN]: {
    place: 'stacked',
    // Read and written by the plan link's own rule (linking.ts): its ids are not the library's
    // query parameters.
    path: 'plan',
    /** The acts a shared link names: document ids, read from the link, not yet looked up. */
    params: params<{ acts: string[] } | undefined>(),
    code: (): Loaded =>
      import('../screens/FriendPlanScreen').then((module) => module.FriendPlanScreen),
    preloadRank: 8,
  },

  [TIMETABLE_SCREEN]: {
    place: 'stacked',
    path: 'timetable',
    /** The line-up's day it opens on; without it (or one the line-up lacks) today's, as there. */
    params: params<{ day?: string } | undefined>(),
    code: (): Loaded =>
      import('../screens/TimetableScreen').then((module) => module.TimetableScreen),
    preloadRank: 13,
  },
  [SEARCH_SCREEN]: {
    place: 'stacked',
    path: 'search',
    code: (): Loaded => import('../screens/SearchScreen').then((module) => module.SearchScreen),
    preloadRank: 14,
  },

  // Replaces the whole app while the configuration switches it on.
  [SHOWCASE_SCREEN]: {
    place: 'whole app',
    path: 'showcase',
    code: (): Loaded =>
      import('../screens/ShowcaseScreen').then((module) => {
        module.prepareShowcaseScreen();
        return module.ShowcaseScreen;
      }),
    preloadRank: 12,
  },
} as const satisfies Record<string, Row>;

type Screens = typeof SCREENS;
export type ScreenName = keyof Screens;

type ParamsOf<Name extends ScreenName> = Screens[Name] extends { params: Params<infer P> }
  ? P
  : undefined;

/** The names of the screens in one place, in the table's order. */
export type ScreensIn<P extends Place> = {
  [Name in ScreenName]: Screens[Name]['place'] extends P ? Name : never;
}[ScreenName];

export type ParamListOf<P extends Place> = { [Name in ScreensIn<P>]: ParamsOf<Name> };

export type OnDemandScreenName = {
  [Name in ScreenName]: Screens[Name] extends { code: unknown } ? Name : never;
}[ScreenName];

/** Every row with its name, in the table's order. */
export const SCREEN_ROWS = (Object.keys(SCREENS) as ScreenName[]).map((name) => ({
  name,
  ...(SCREENS[name] as Row),
}));

export const screensIn = <P extends Place>(place: P) =>
  SCREEN_ROWS.filter((row) => row.place === place).map((row) => row.name as ScreensIn<P>);
