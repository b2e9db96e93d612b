import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VerticalGradientProps = {
  /** Top to bottom. */
  colors: readonly [string, string, ...string[]];
  /** Where each colour is reached, 0 (top) to 1 (bottom); evenly spread when left out. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
};

export type VerticalGradientComponent = ComponentType<VerticalGradientProps>;
