import type { ComponentProps, ComponentType } from 'react';

import type { WebViewScreen } from '../screens/WebViewScreen';

/** The screens whose code the first screen does not need: the map, the showcase, the web view. */
export type HeavyScreens = {
  MapScreen: ComponentType<object>;
  ShowcaseScreen: ComponentType<object>;
  WebViewScreen: ComponentType<ComponentProps<typeof WebViewScreen>>;
  /** Fetches their code ahead of the first visit; a no-op where the code is already there. */
  preloadHeavyScreens: () => void;
};
