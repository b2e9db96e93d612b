import type { KeyboardEvent } from 'react';
import type { TextProps } from 'react-native';

import type { KeyboardPress } from './keyboardPress.types';

// In the browser a tab stop that Enter presses, as it presses the pressable boxes.
export const keyboardPress = ((onPress) => {
  const props = {
    tabIndex: 0,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return;
      event.stopPropagation();
      onPress();
    },
  };
  // Props react-native-web passes on to the element, which the phones' text lacks.
  return props as TextProps;
}) satisfies KeyboardPress;
