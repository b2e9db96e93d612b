import type { ComponentProps, ComponentType } from 'react';

import type { ArtistScreen } from '../screens/ArtistScreen';
import type { FriendPlanScreen } from '../screens/FriendPlanScreen';
import type { MyPlanScreen } from '../screens/MyPlanScreen';
import type { NewsPreviewScreen } from '../screens/NewsPreviewScreen';
import type { NewsScreen } from '../screens/NewsScreen';
import type { WebViewScreen } from '../screens/WebViewScreen';

/**
 * The screens whose code the first screen does not need: everything but the main screen, the
 * shell and the bottom bar.
 */
export type HeavyScreens = {
  MapScreen: ComponentType<object>;
  ShowcaseScreen: ComponentType<object>;
  WebViewScreen: ComponentType<ComponentProps<typeof WebViewScreen>>;
  LineupScreen: ComponentType<object>;
  HallOfFameScreen: ComponentType<object>;
  NewsScreen: ComponentType<ComponentProps<typeof NewsScreen>>;
  NewsPreviewScreen: ComponentType<ComponentProps<typeof NewsPreviewScreen>>;
  ArtistScreen: ComponentType<ComponentProps<typeof ArtistScreen>>;
  ContactScreen: ComponentType<object>;
  AboutUsScreen: ComponentType<object>;
  MyPlanScreen: ComponentType<ComponentProps<typeof MyPlanScreen>>;
  FriendPlanScreen: ComponentType<ComponentProps<typeof FriendPlanScreen>>;
  /** Fetches their code ahead of the first visit; a no-op where the code is already there. */
  preloadHeavyScreens: () => void;
  /** Fetches the showcase's code alone, as soon as the configuration switches it on. */
  preloadShowcase: () => void;
};
