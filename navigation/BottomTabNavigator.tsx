import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { Platform } from 'react-native';

import { MAIN_SCREEN } from '../config/constants';
import { MainScreen } from '../screens/MainScreen';
import { BottomBar } from './BottomBar';
import { noHeader } from './noHeader';
import { screenComponent } from './screenCode';
import { screensIn } from './screens';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const OTHER_TABS = screensIn('tab').filter((name) => name !== MAIN_SCREEN);

// Held outside the view: a stacked screen's push draws the stack again, and new options or a new
// bar function each time would draw the whole bar again too.
const SCREEN_OPTIONS = { headerShown: false, header: noHeader } as const;
const renderTabBar = (props: BottomTabBarProps) => <BottomBar {...props} />;

export const BottomTabNavigator = memo(function BottomTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={MAIN_SCREEN}
      // In the browser each tab switch is a page of the history that Back returns from; phones
      // keep the platform's own back behaviour.
      backBehavior={Platform.OS === 'web' ? 'fullHistory' : undefined}
      screenOptions={SCREEN_OPTIONS}
      tabBar={renderTabBar}
    >
      {/* The main screen comes with the start and starts the live lists, so it is drawn even when
          an address or a notice opens another tab first; otherwise that tab would wait for data
          forever. */}
      <Tab.Screen name={MAIN_SCREEN} component={MainScreen} options={{ lazy: false }} />
      {OTHER_TABS.map((name) => (
        <Tab.Screen key={name} name={name} component={screenComponent(name)} />
      ))}
    </Tab.Navigator>
  );
});
