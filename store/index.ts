import { createContext, createElement, useContext, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { initialMainState, mainReducer } from './mainSlice';
import { initialNavigationState, navigationReducer } from './navigationSlice';
import { initialPlanState, planReducer } from './planSlice';
import type { StoreAction } from './section';

export type RootState = {
  main: typeof initialMainState;
  navigation: typeof initialNavigationState;
  plan: typeof initialPlanState;
};

function reduce(state: RootState, action: StoreAction): RootState {
  const main = mainReducer(state.main, action);
  const navigation = navigationReducer(state.navigation, action);
  const plan = planReducer(state.plan, action);
  // An action that changed nothing keeps the same state, so no reader is asked again.
  if (main === state.main && navigation === state.navigation && plan === state.plan) return state;
  return { main, navigation, plan };
}

export function createAppStore() {
  const state = createStore<RootState>()(() => ({
    main: initialMainState,
    navigation: initialNavigationState,
    plan: initialPlanState,
  }));
  return {
    getState: state.getState,
    subscribe: (listener: () => void) => state.subscribe(() => listener()),
    dispatch: (action: StoreAction) => {
      state.setState(reduce(state.getState(), action), true);
      return action;
    },
    /** For the readers' hook. */
    readable: state,
  };
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type { StoreAction };

/** The one store of the run; tests make their own with createAppStore. */
export const store = createAppStore();

const StoreContext = createContext<AppStore>(store);

export function StoreProvider({
  store: given,
  children,
}: {
  store: AppStore;
  children: ReactNode;
}) {
  return createElement(StoreContext.Provider, { value: given }, children);
}

export const useAppStore = () => useContext(StoreContext);

/** Redraws its reader only when the selected value changes (by identity). */
export function useAppSelector<T>(selector: (state: RootState) => T): T {
  return useStore(useAppStore().readable, selector);
}

export const useAppDispatch = (): AppDispatch => useAppStore().dispatch;

export * from './mainSlice';
export * from './navigationSlice';
export * from './planSlice';
