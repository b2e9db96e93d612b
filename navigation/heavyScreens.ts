// The browser fetches the code of every screen but the main one apart from the start's bundle,
// the first time one opens or once the start has settled, whichever is first.
import type { HeavyScreens } from './heavyScreens.types';
import { onDemandScreen } from './onDemandScreen';

/**
 * The import sits inside a function, so loading this module does not by itself request the
 * screen's code. The then picks the named export, because the loader has to resolve to the
 * component and not to the module.
 */
export const MapScreen = onDemandScreen(() =>
  import('../screens/MapScreen').then((module) => module.MapScreen),
);
export const ShowcaseScreen = onDemandScreen(() =>
  import('../screens/ShowcaseScreen').then((module) => {
    // Runs before the loader's promise resolves, so the synchronous part of the preparation is
    // done before the component can first render, whether a visit or a preload asked for the code.
    // If it throws, the load fails with it.
    module.prepareShowcaseScreen();
    return module.ShowcaseScreen;
  }),
);
export const WebViewScreen = onDemandScreen(() =>
  import('../screens/WebViewScreen').then((module) => module.WebViewScreen),
);
export const LineupScreen = onDemandScreen(() =>
  import('../screens/LineupScreen').then((module) => module.LineupScreen),
);
export const HallOfFameScreen = onDemandScreen(() =>
  import('../screens/HallOfFameScreen').then((module) => module.HallOfFameScreen),
);
export const NewsScreen = onDemandScreen(() =>
  import('../screens/NewsScreen').then((module) => module.NewsScreen),
);
export const NewsPreviewScreen = onDemandScreen(() =>
  import('../screens/NewsPreviewScreen').then((module) => module.NewsPreviewScreen),
);
export const ArtistScreen = onDemandScreen(() =>
  import('../screens/ArtistScreen').then((module) => module.ArtistScreen),
);
export const ContactScreen = onDemandScreen(() =>
  import('../screens/ContactScreen').then((module) => module.ContactScreen),
);
export const AboutUsScreen = onDemandScreen(() =>
  import('../screens/AboutUsScreen').then((module) => module.AboutUsScreen),
);
export const MyPlanScreen = onDemandScreen(() =>
  import('../screens/MyPlanScreen').then((module) => module.MyPlanScreen),
);
export const FriendPlanScreen = onDemandScreen(() =>
  import('../screens/FriendPlanScreen').then((module) => module.FriendPlanScreen),
);

// The map first (the most code, a tab away), then the other tabs, then the stacked screens.
const inPreloadOrder = [
  MapScreen,
  LineupScreen,
  HallOfFameScreen,
  ArtistScreen,
  NewsScreen,
  NewsPreviewScreen,
  MyPlanScreen,
  FriendPlanScreen,
  WebViewScreen,
  ContactScreen,
  AboutUsScreen,
  ShowcaseScreen,
];

/**
 * Starts the loads in list order without waiting for one to finish, so the order sets who asks
 * first, not who arrives first.
 */
export function preloadHeavyScreens(): void {
  for (const screen of inPreloadOrder) screen.preload();
}

/**
 * MainNavigator calls this from a store subscription, so it runs again on every store notification
 * while the showcase is on; it has to stay cheap to repeat.
 */
export function preloadShowcase(): void {
  ShowcaseScreen.preload();
}

// Checks at compile time that this variant offers every member of HeavyScreens with a fitting
// type; the object itself is not used.
({
  AboutUsScreen,
  ArtistScreen,
  ContactScreen,
  FriendPlanScreen,
  HallOfFameScreen,
  LineupScreen,
  MapScreen,
  MyPlanScreen,
  NewsPreviewScreen,
  NewsScreen,
  ShowcaseScreen,
  WebViewScreen,
  preloadHeavyScreens,
  preloadShowcase,
}) satisfies HeavyScreens;
