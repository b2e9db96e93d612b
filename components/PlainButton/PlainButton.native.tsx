import { Pressable } from 'react-native';

import type { PlainButtonComponent } from './PlainButton.types';

export const PlainButton = (({ testID, accessibilityLabel, onPress, style, children }) => (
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
)) satisfies PlainButtonComponent;
