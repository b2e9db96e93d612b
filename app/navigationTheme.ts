import { DarkTheme, type Theme } from '@react-navigation/native';

import type { ThemeColors } from '../theme';

/** Always a dark navigation theme, whatever the user's scheme. */
export function buildNavigationTheme(colors: ThemeColors): Theme {
  return {
    ...DarkTheme,
    dark: true,
    colors: {
      primary: colors.primaryColor,
      background: colors.primaryBackgroundColor,
      card: colors.navigationCardColor,
      text: colors.primaryTextColor,
      border: colors.navigationBorderColor,
      notification: colors.navigationNotificationColor,
    },
  };
}
