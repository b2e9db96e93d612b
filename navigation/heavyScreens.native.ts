// Phones carry every screen in their one bundle: nothing to fetch.
import { MapScreen } from '../screens/MapScreen';
import { ShowcaseScreen } from '../screens/ShowcaseScreen';
import { WebViewScreen } from '../screens/WebViewScreen';
import type { HeavyScreens } from './heavyScreens.types';

const preloadHeavyScreens = () => {};

export { MapScreen, preloadHeavyScreens, ShowcaseScreen, WebViewScreen };

({ MapScreen, ShowcaseScreen, WebViewScreen, preloadHeavyScreens }) satisfies HeavyScreens;
