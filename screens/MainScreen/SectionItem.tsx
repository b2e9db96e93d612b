import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ArrowRight } from '../../icons/ArrowRight';
import { fonts, useTheme } from '../../theme';
import { SIDE_SPACE } from './layout';

type Props = {
  icon: ComponentType;
  text: string;
  onPress: () => void;
  testID?: string;
};

/** A full-width row: icon, upper-cased text, arrow. */
export function SectionItem({ icon: Icon, text, onPress, testID }: Props) {
  const { colors } = useTheme();
  const label = text.toUpperCase();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <Icon />
      <Text style={[styles.text, { color: colors.primaryTextColor }]}>{label}</Text>
      <ArrowRight />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE_SPACE,
    paddingVertical: 20,
    gap: 16,
  },
  text: { flex: 1, fontFamily: fonts.boldCondensed, fontSize: 24, lineHeight: 28 },
});
