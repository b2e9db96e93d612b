// Phones carry every screen in their one bundle: nothing to fetch.
import { AboutUsScreen } from '../screens/AboutUsScreen';
import { ArtistScreen } from '../screens/ArtistScreen';
import { ContactScreen } from '../screens/ContactScreen';
import { FriendPlanScreen } from '../screens/FriendPlanScreen';
import { HallOfFameScreen } from '../screens/HallOfFameScreen';
import { LineupScreen } from '../screens/LineupScreen';
import { MapScreen } from '../screens/MapScreen';
import { MyPlanScreen } from '../screens/MyPlanScreen';
import { NewsPreviewScreen } from '../screens/NewsPreviewScreen';
import { NewsScreen } from '../screens/NewsScreen';
import { ShowcaseScreen } from '../screens/ShowcaseScreen';
import { WebViewScreen } from '../screens/WebViewScreen';
import type { HeavyScreens } from './heavyScreens.types';

/**
 * Empty functions with the same signatures as the web variant let MainNavigator call them without
 * asking which platform it runs on.
 */
const preloadHeavyScreens = () => {};
const preloadShowcase = () => {};

export {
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
  preloadHeavyScreens,
  preloadShowcase,
  ShowcaseScreen,
  WebViewScreen,
};

// A compile-time check only: the object is built and dropped, while the export list above is what
// importers use. A screen added to HeavyScreens but left out here fails the type check, which
// keeps this variant and the web one interchangeable. The export list is not covered by it, so a
// new screen has to be added in both places.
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
