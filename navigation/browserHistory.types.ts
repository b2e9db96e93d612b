import type { InitialState, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { MainStackParamList } from './types';

/** The browser's address and history, kept in step with the navigators. */
export type BrowserHistory = {
  /** The screens the address opens, or nothing to open on the main tab. */
  initialState(): InitialState | undefined;
  /** Writes every change of screen into the history and answers Back and Forward. */
  useBrowserHistory(navigation: NavigationContainerRefWithCurrent<MainStackParamList>): void;
};
