import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type NavigationState = {
  remoteTba: boolean;
  /** Null until the configuration switches the showcase on in this run. */
  remoteShowcaseVisible: boolean | null;
};

export const initialNavigationState: NavigationState = {
  remoteTba: false,
  remoteShowcaseVisible: null,
};

const navigationSlice = createSlice({
  name: 'navigation',
  initialState: initialNavigationState,
  reducers: {
    setRemoteTba: (state, action: PayloadAction<boolean>) => {
      state.remoteTba = action.payload;
    },
    setRemoteShowcaseVisible: (state, action: PayloadAction<boolean | null>) => {
      state.remoteShowcaseVisible = action.payload;
    },
  },
});

// One named export per action: the web build's tree shaking drops names exported by
// destructuring once store/index.ts re-exports them.
export const setRemoteTba = navigationSlice.actions.setRemoteTba;
export const setRemoteShowcaseVisible = navigationSlice.actions.setRemoteShowcaseVisible;
export const navigationReducer = navigationSlice.reducer;

type WithNavigation = { navigation: NavigationState };

export const selectRemoteTbaValue = (state: WithNavigation) => state.navigation.remoteTba;
export const selectRemoteShowcaseVisibleValue = (state: WithNavigation) =>
  state.navigation.remoteShowcaseVisible;
