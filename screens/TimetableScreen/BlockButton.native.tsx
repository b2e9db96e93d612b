import { Pressable } from 'react-native';

import type { BlockButtonComponent } from './BlockButton.types';

export const BlockButton = (({ testID, accessibilityLabel, onPress, style, children }) => (
  <Pressable
    testID={testID}
    accessible
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    onPress={onPress}
    style={style}
  >
    {children}
  </Pressable>
)) satisfies BlockButtonComponent;
