import type { TextProps } from 'react-native';

/**
 * The props that let a keyboard reach and press a pressable text as it does a button: a text's
 * own press answers touches only.
 */
export type KeyboardPress = (onPress: () => void) => TextProps;
