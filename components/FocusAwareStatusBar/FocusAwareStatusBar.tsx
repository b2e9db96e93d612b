import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'react-native';

import { useTheme } from '../../theme';

/**
 * Screens stay mounted behind the one in front, so each sets the bar only while focused.
 * Unmounting drops this entry from StatusBar's stack and the screen below takes over again.
 */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  const { colors, isDark } = useTheme();

  if (!isFocused) return null;

  return (
    <StatusBar
      barStyle={isDark ? 'light-content' : 'dark-content'}
      backgroundColor={colors.primaryBackgroundColor}
      {...props}
    />
  );
}
