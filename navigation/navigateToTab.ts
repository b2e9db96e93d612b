import { StackActions, type NavigationAction } from '@react-navigation/native';

import { BOTTOM_TAB_NAVIGATOR } from '../config/constants';
import type { TabParamList } from './types';

type Dispatcher = { dispatch(action: NavigationAction): void };

/**
 * Asks for a tab by its plain name from anywhere: a tab screen or a screen stacked above the
 * tabs. The request goes up to the stack that holds the tab container, which pops back to it
 * (every screen stacked above is removed) and selects the tab. A plain navigate to a tab's name
 * from a stacked screen is handled by no navigator.
 */
export function navigateToTab(navigation: Dispatcher, tab: keyof TabParamList): void {
  navigation.dispatch(StackActions.popTo(BOTTOM_TAB_NAVIGATOR, { screen: tab }));
}
