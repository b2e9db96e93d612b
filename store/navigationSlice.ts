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

export const { setRemoteTba, setRemoteShowcaseVisible } = navigationSlice.actions;
export const navigationReducer = navigationSlice.reducer;

type WithNavigation = { navigation: NavigationState };

export const selectRemoteTbaValue = (state: WithNavigation) => state.navigation.remoteTba;
export const selectRemoteShowcaseVisibleValue = (state: WithNavigation) =>
  state.navigation.remoteShowcaseVisible;
