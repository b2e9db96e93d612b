import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { mainReducer } from './mainSlice';
import { navigationReducer } from './navigationSlice';
import { planReducer } from './planSlice';

export function createAppStore() {
  return configureStore({
    reducer: { main: mainReducer, navigation: navigationReducer, plan: planReducer },
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The one store of the run; tests make their own with createAppStore. */
export const store = createAppStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export * from './mainSlice';
export * from './navigationSlice';
export * from './planSlice';
