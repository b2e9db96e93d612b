import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A block's tap target: one button for screen readers, named by `accessibilityLabel`. */
export type BlockButtonComponent = ComponentType<{
  testID: string;
  accessibilityLabel: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}>;
