import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AnimatedPictureProps = {
  /** A bundled animation (a GIF). */
  source: number;
  /** Held on its first frame, as a system asking for reduced motion wants. */
  still: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * An animated picture scaled to cover its box. It says nothing to screen readers: the control
 * around it names what it shows.
 */
export type AnimatedPictureComponent = ComponentType<AnimatedPictureProps>;
