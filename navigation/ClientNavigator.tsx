import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BOTTOM_TAB_NAVIGATOR } from '../config/constants';
import { AppColumn } from '../platform/appColumn';
import { useReducedMotion } from '../platform/reducedMotion';
import { useTheme } from '../theme';
import { BottomTabNavigator } from './BottomTabNavigator';
import { noHeader } from './noHeader';
import { screenComponent } from './screenCode';
import { screensIn } from './screens';
import type { ClientStackParamList } from './types';

const Stack = createNativeStackNavigator<ClientStackParamList>();

const STACKED = screensIn('stacked');

export function ClientNavigator() {
  // Stacked screens slide in on phones; with reduced motion they simply appear.
  const reduceMotion = useReducedMotion();
  const { colors } = useTheme();
  return (
    <AppColumn backgroundColor={colors.primaryBackgroundColor}>
      <Stack.Navigator
        initialRouteName={BOTTOM_TAB_NAVIGATOR}
        screenOptions={{
          headerShown: false,
          header: noHeader,
          animation: reduceMotion ? 'none' : 'default',
        }}
      >
        <Stack.Screen name={BOTTOM_TAB_NAVIGATOR} component={BottomTabNavigator} />
        {STACKED.map((name) => (
          <Stack.Screen key={name} name={name} component={screenComponent(name)} />
        ))}
      </Stack.Navigator>
    </AppColumn>
  );
}
