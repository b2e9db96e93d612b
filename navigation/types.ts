import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ABOUTUS_SCREEN,
  ARTIST_SCREEN,
  BOTTOM_TAB_NAVIGATOR,
  CLIENT_NAVIGATOR,
  CONTACT_SCREEN,
  FRIEND_PLAN_SCREEN,
  HALL_OF_FAME_SCREEN,
  LINEUP_SCREEN,
  MAIN_SCREEN,
  MAP_SCREEN,
  MY_PLAN_SCREEN,
  NEWS_PREVIEW_SCREEN,
  NEWS_SCREEN,
  SHOWCASE_SCREEN,
  WEBVIEW_SCREEN,
} from '../config/constants';
import type { Artist, HallOfFameArtist, NewsEntry } from '../services';

export type TabParamList = {
  [MAIN_SCREEN]: undefined;
  [LINEUP_SCREEN]: undefined;
  [MAP_SCREEN]: undefined;
  [HALL_OF_FAME_SCREEN]: undefined;
};

export type ClientStackParamList = {
  [BOTTOM_TAB_NAVIGATOR]: NavigatorScreenParams<TabParamList> | undefined;
  [ARTIST_SCREEN]: { artist: Artist | HallOfFameArtist };
  /** `titleEn`, when not empty, is the header in English (the survey's own English title). */
  [WEBVIEW_SCREEN]: { title: string; titleEn?: string; url: string };
  [NEWS_SCREEN]: undefined;
  [NEWS_PREVIEW_SCREEN]: { news: NewsEntry };
  [ABOUTUS_SCREEN]: undefined;
  [CONTACT_SCREEN]: undefined;
  [MY_PLAN_SCREEN]: undefined;
  /** The acts a shared link names: document ids, read from the link, not yet looked up. */
  [FRIEND_PLAN_SCREEN]: { acts: string[] } | undefined;
};

export type MainStackParamList = {
  [SHOWCASE_SCREEN]: undefined;
  [CLIENT_NAVIGATOR]: NavigatorScreenParams<ClientStackParamList> | undefined;
};

/** Every route a screen may ask for by name, wherever it sits. */
export type AppRouteParams = TabParamList & ClientStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParams {}
  }
}
