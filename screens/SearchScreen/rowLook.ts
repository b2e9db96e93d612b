import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { stageTextColor } from '../../services/colors';
import { type ThemeColors } from '../../theme';
import { colorStyles } from '../../theme/colorStyles';

export type RowLook = {
  row: ViewStyle;
  name: TextStyle;
  details: TextStyle;
  /** The stage's name in its colour, readable on the background. */
  stage: (color: string) => TextStyle;
};

/**
 * A result row's colours as made styles, one set per theme and one style per stage colour: the
 * web draws a made style by its class, where a style written in place is read again each time.
 */
export function rowLook(colors: ThemeColors): RowLook {
  const made = StyleSheet.create({
    row: { borderColor: colors.navigationBorderColor },
    name: { color: colors.primaryTextColor },
    details: { color: colors.primaryTextColor },
  });
  const stage = (color: string) =>
    colorStyles(stageTextColor(color, colors.primaryTextColor, colors.primaryBackgroundColor)).text;
  return { ...made, stage };
}
