import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CLIENT_NAVIGATOR, SHOWCASE_SCREEN } from '../app/constants';
import { ShowcaseScreen } from '../screens';
import { selectRemoteShowcaseVisibleValue, useAppSelector } from '../store';
import { ClientNavigator } from './ClientNavigator';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** Holds one screen: the showcase while it is switched on, else the whole client app. */
export function MainNavigator() {
  const showcaseVisible = useAppSelector(selectRemoteShowcaseVisibleValue);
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
