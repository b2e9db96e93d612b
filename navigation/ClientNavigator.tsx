import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ABOUTUS_SCREEN,
  ARTIST_SCREEN,
  BOTTOM_TAB_NAVIGATOR,
  CONTACT_SCREEN,
  FRIEND_PLAN_SCREEN,
  MY_PLAN_SCREEN,
  NEWS_PREVIEW_SCREEN,
  NEWS_SCREEN,
  WEBVIEW_SCREEN,
} from '../config/constants';
import { AppColumn } from '../platform/appColumn';
import { useReducedMotion } from '../platform/reducedMotion';
import { useTheme } from '../theme';
import { BottomTabNavigator } from './BottomTabNavigator';
import {
  AboutUsScreen,
  ArtistScreen,
  ContactScreen,
  FriendPlanScreen,
  MyPlanScreen,
  NewsPreviewScreen,
  NewsScreen,
  WebViewScreen,
} from './heavyScreens';
import type { ClientStackParamList } from './types';

const Stack = createNativeStackNavigator<ClientStackParamList>();

export function ClientNavigator() {
  // Stacked screens slide in on phones; with reduced motion they simply appear.
  const reduceMotion = useReducedMotion();
  const { colors } = useTheme();
  return (
    <AppColumn backgroundColor={colors.primaryBackgroundColor}>
      <Stack.Navigator
        initialRouteName={BOTTOM_TAB_NAVIGATOR}
        screenOptions={{ headerShown: false, animation: reduceMotion ? 'none' : 'default' }}
      >
        <Stack.Screen name={BOTTOM_TAB_NAVIGATOR} component={BottomTabNavigator} />
        <Stack.Screen name={ARTIST_SCREEN} component={ArtistScreen} />
        <Stack.Screen name={WEBVIEW_SCREEN} component={WebViewScreen} />
        <Stack.Screen name={NEWS_SCREEN} component={NewsScreen} />
        <Stack.Screen name={NEWS_PREVIEW_SCREEN} component={NewsPreviewScreen} />
        <Stack.Screen name={ABOUTUS_SCREEN} component={AboutUsScreen} />
        <Stack.Screen name={CONTACT_SCREEN} component={ContactScreen} />
        <Stack.Screen name={MY_PLAN_SCREEN} component={MyPlanScreen} />
        <Stack.Screen name={FRIEND_PLAN_SCREEN} component={FriendPlanScreen} />
      </Stack.Navigator>
    </AppColumn>
  );
}
