// The browser fetches the code of these screens (Leaflet, the film player, the frame) apart from
// the start's bundle, the first time one opens or once the start has settled, whichever is first.
import type { HeavyScreens } from './heavyScreens.types';
import { onDemandScreen } from './onDemandScreen';

export const MapScreen = onDemandScreen(() =>
  import('../screens/MapScreen').then((module) => module.MapScreen),
);
export const ShowcaseScreen = onDemandScreen(() =>
  import('../screens/ShowcaseScreen').then((module) => module.ShowcaseScreen),
);
export const WebViewScreen = onDemandScreen(() =>
  import('../screens/WebViewScreen').then((module) => module.WebViewScreen),
);

export function preloadHeavyScreens(): void {
  MapScreen.preload();
  ShowcaseScreen.preload();
  WebViewScreen.preload();
}

({ MapScreen, ShowcaseScreen, WebViewScreen, preloadHeavyScreens }) satisfies HeavyScreens;
