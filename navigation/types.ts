import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BOTTOM_TAB_NAVIGATOR, CLIENT_NAVIGATOR } from '../config/constants';
import type { ParamListOf } from './screens';

// Derived from the table of screens (screens.ts): a screen's row is the only place to set them.
export type TabParamList = ParamListOf<'tab'>;

export type ClientStackParamList = {
  [BOTTOM_TAB_NAVIGATOR]: NavigatorScreenParams<TabParamList> | undefined;
} & ParamListOf<'stacked'>;

export type MainStackParamList = ParamListOf<'whole app'> & {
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
