import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { CLIENT_NAVIGATOR, SHOWCASE_SCREEN } from '../config/constants';
import { selectRemoteShowcaseVisibleValue, useAppSelector, useAppStore } from '../store';
import { ClientNavigator } from './ClientNavigator';
import { noHeader } from './noHeader';
import { preloadScreen, screenComponent } from './screenCode';
import type { MainStackParamList } from './types';
import { usePreloadScreens } from './usePreloadScreens';

const Stack = createNativeStackNavigator<MainStackParamList>();

const ShowcaseScreen = screenComponent(SHOWCASE_SCREEN);

/**
 * The showcase's code is asked for in the very dispatch that switches it on, before the render
 * that swaps the screens: at a slow CPU that render alone is a good part of the wait.
 */
function usePreloadShowcaseWhenOn(): void {
  const store = useAppStore();
  useEffect(() => {
    const check = () => {
      if (selectRemoteShowcaseVisibleValue(store.getState())) preloadScreen(SHOWCASE_SCREEN);
    };
    check();
    return store.subscribe(check);
  }, [store]);
}

/** Holds one screen: the showcase while it is switched on, else the whole client app. */
export function MainNavigator() {
  const showcaseVisible = useAppSelector(selectRemoteShowcaseVisibleValue);
  usePreloadShowcaseWhenOn();
  usePreloadScreens();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, header: noHeader }}>
      {showcaseVisible ? (
        <Stack.Screen name={SHOWCASE_SCREEN} component={ShowcaseScreen} />
      ) : (
        <Stack.Screen name={CLIENT_NAVIGATOR} component={ClientNavigator} />
      )}
    </Stack.Navigator>
  );
}
