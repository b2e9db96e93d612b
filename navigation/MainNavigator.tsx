import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CLIENT_NAVIGATOR, SHOWCASE_SCREEN } from '../app/constants';
import { selectRemoteShowcaseVisibleValue, useAppSelector } from '../store';
import { ClientNavigator } from './ClientNavigator';
import { ShowcaseScreen } from './heavyScreens';
import type { MainStackParamList } from './types';
import { usePreloadHeavyScreens } from './usePreloadHeavyScreens';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** Holds one screen: the showcase while it is switched on, else the whole client app. */
export function MainNavigator() {
  const showcaseVisible = useAppSelector(selectRemoteShowcaseVisibleValue);
  usePreloadHeavyScreens();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {showcaseVisible ? (
        <Stack.Screen name={SHOWCASE_SCREEN} component={ShowcaseScreen} />
      ) : (
        <Stack.Screen name={CLIENT_NAVIGATOR} component={ClientNavigator} />
      )}
    </Stack.Navigator>
  );
}
