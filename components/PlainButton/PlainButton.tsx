import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { PlainButtonComponent } from './PlainButton.types';

/**
 * A button element of the browser's own, with its click, focus and keys: react-native-web's
 * Pressable adds press, hover and focus state to each of the many timetable blocks and search results,
 * none of which they draw.
 */
export const PlainButton = (({ testID, accessibilityLabel, onPress, style, children }) => (
  <View
    testID={testID}
    accessible
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    style={[styles.pressable, style]}
    {...({ onClick: onPress } as ViewProps)}
  >
    {children}
  </View>
)) satisfies PlainButtonComponent;

// As Pressable draws it; the browser's touch-action, unknown to the phones' styles, leaves out the
// wait for a double tap.
const styles = StyleSheet.create({
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
