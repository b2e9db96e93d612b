import type {
  InitialState,
  LinkingOptions,
  NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import type { MainStackParamList } from './types';

/** The browser's address and history, kept in step with the navigators. */
export type BrowserHistory = {
  /** The links the navigation library itself opens: none on the web, where we keep the history. */
  linking: LinkingOptions<MainStackParamList> | undefined;
  /** The screens the address opens, or nothing to open on the main tab. */
  initialState(): InitialState | undefined;
  /** Writes every change of screen into the history and answers Back and Forward. */
  useBrowserHistory(navigation: NavigationContainerRefWithCurrent<MainStackParamList>): void;
};
