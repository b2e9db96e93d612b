import type { KeyboardPress } from './keyboardPress.types';

// Phones' screen readers press a text by its accessibility role: nothing to add.
export const keyboardPress = ((_onPress: () => void) => ({})) satisfies KeyboardPress;
