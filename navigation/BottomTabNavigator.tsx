import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import { HALL_OF_FAME_SCREEN, LINEUP_SCREEN, MAIN_SCREEN, MAP_SCREEN } from '../config/constants';
import { MainScreen } from '../screens/MainScreen';
import { BottomBar } from './BottomBar';
import { HallOfFameScreen, LineupScreen, MapScreen } from './heavyScreens';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

export function BottomTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={MAIN_SCREEN}
      // In the browser each tab switch is a page of the history that Back returns from; phones
      // keep the platform's own back behaviour.
      backBehavior={Platform.OS === 'web' ? 'fullHistory' : undefined}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <BottomBar {...props} />}
    >
      {/* The main screen starts the live lists, so it is drawn even when an address or a
          notice opens another tab first; otherwise that tab would wait for data forever. */}
      <Tab.Screen name={MAIN_SCREEN} component={MainScreen} options={{ lazy: false }} />
      <Tab.Screen name={LINEUP_SCREEN} component={LineupScreen} />
      <Tab.Screen name={MAP_SCREEN} component={MapScreen} />
      <Tab.Screen name={HALL_OF_FAME_SCREEN} component={HallOfFameScreen} />
    </Tab.Navigator>
  );
}
