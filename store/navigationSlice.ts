import { defineSection } from './section';

export type NavigationState = {
  remoteTba: boolean;
  /** Null until the configuration switches the showcase on in this run. */
  remoteShowcaseVisible: boolean | null;
};

export const initialNavigationState: NavigationState = {
  remoteTba: false,
  remoteShowcaseVisible: null,
};

const navigationSlice = defineSection('navigation', initialNavigationState, {
  setRemoteTba: (state, remoteTba: boolean) => ({ ...state, remoteTba }),
  setRemoteShowcaseVisible: (state, remoteShowcaseVisible: boolean | null) => ({
    ...state,
    remoteShowcaseVisible,
  }),
});

// One named export per action: the web build's tree shaking drops names exported by
// destructuring once store/index.ts re-exports them.
export const setRemoteTba = navigationSlice.operations.setRemoteTba;
export const setRemoteShowcaseVisible = navigationSlice.operations.setRemoteShowcaseVisible;
export const navigationReducer = navigationSlice.reducer;

type WithNavigation = { navigation: NavigationState };

export const selectRemoteTbaValue = (state: WithNavigation) => state.navigation.remoteTba;
export const selectRemoteShowcaseVisibleValue = (state: WithNavigation) =>
  state.navigation.remoteShowcaseVisible;
