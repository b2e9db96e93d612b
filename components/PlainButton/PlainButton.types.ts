import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A tap target drawn many times over: one button for screen readers, named by `accessibilityLabel`. */
export type PlainButtonComponent = ComponentType<{
  testID: string;
  accessibilityLabel: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}>;
