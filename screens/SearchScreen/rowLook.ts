import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { stageTextColor } from '../../services/colors';
import { type ThemeColors } from '../../theme';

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
  const stages = new Map<string, TextStyle>();
  const stage = (color: string) => {
    let style = stages.get(color);
    if (style === undefined) {
      style = StyleSheet.create({
        stage: {
          color: stageTextColor(color, colors.primaryTextColor, colors.primaryBackgroundColor),
        },
      }).stage;
      stages.set(color, style);
    }
    return style;
  };
  return { ...made, stage };
}
