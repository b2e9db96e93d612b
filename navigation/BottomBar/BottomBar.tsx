import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';
import { BottomBarButton } from './BottomBarButton';

export function BottomBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const t = useTranslate();
  // One handler per tab, held while the tabs' state is: a stacked screen's push then leaves the
  // buttons as they are.
  const pressOuts = useMemo(
    () =>
      state.routes.map((route, index) => () => {
        // On release, not on a full tap: a touch that slides off the button still switches.
        const event = navigation.emit({
          type: 'tabPress',
          target: route.key,
          canPreventDefault: true,
        });
        if (index !== state.index && !event.defaultPrevented) navigation.navigate(route.name);
      }),
    [navigation, state.routes, state.index],
  );

  return (
    // The bar is the app's navigation landmark; its buttons are the tabs inside it.
    <View role="navigation" aria-label={t('LabelTabs')}>
      <View
        testID="bottom-bar"
        accessibilityRole="tablist"
        // Told apart from the line-up's day and stage lists.
        accessibilityLabel={t('LabelTabs')}
        style={[
          styles.bar,
          {
            paddingBottom: bottom,
            borderTopColor: colors.bottomBarTopBorderColor,
            backgroundColor: colors.primaryBackgroundColor,
          },
        ]}
      >
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const label =
            typeof options.tabBarLabel === 'string'
              ? options.tabBarLabel
              : (options.title ?? route.name);
          return (
            <BottomBarButton
              key={route.key}
              isFocused={index === state.index}
              label={label}
              onPressOut={pressOuts[index]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, paddingHorizontal: 10 },
});
