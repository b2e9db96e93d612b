import { Pressable, StyleSheet, Text } from 'react-native';

import { fonts, useTheme } from '../../theme';

type Props = {
  testID: string;
  label: string;
  onPress: () => void;
  /** The screen's main action, filled in the festival colour; others are outlined. */
  filled?: boolean;
};

/** A full-width button of the plan screens, its label in capitals. */
export function PlanButton({ testID, label, onPress, filled = false }: Props) {
  const { colors } = useTheme();
  const edge = filled ? colors.primaryColor : colors.primaryTextColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: edge },
        filled && { backgroundColor: colors.primaryColor },
      ]}
    >
      <Text style={[styles.text, { color: colors.primaryTextColor }]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 2,
    paddingVertical: 14,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  text: { fontFamily: fonts.boldCondensed, fontSize: 20, lineHeight: 24 },
});
