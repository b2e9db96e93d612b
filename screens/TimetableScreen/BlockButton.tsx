import { type KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { BlockButtonComponent } from './BlockButton.types';

/**
 * The browser's own click and keys on a focusable button element: react-native-web's Pressable
 * adds press, hover and focus state to each of the many blocks, none of which they draw.
 */
export const BlockButton = (({ testID, accessibilityLabel, onPress, style, children }) => {
  const browserEvents = {
    onClick: onPress,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would scroll the grid as well.
      event.preventDefault();
      onPress();
    },
  } as ViewProps;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.pressable, style]}
      {...browserEvents}
    >
      {children}
    </View>
  );
}) satisfies BlockButtonComponent;

// As Pressable draws it; the browser's touch-action, unknown to the phones' styles, leaves out the
// wait for a double tap.
const styles = StyleSheet.create({
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
