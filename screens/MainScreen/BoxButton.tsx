import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowRight } from '../../icons';
import { fonts, useTheme } from '../../theme';
import { BORDER_WIDTH, SIDE_SPACE } from './layout';

type Props = {
  text: string;
  onPress: () => void;
  /** Drawn before the arrow, e.g. the ticket partner's logo. */
  accessory?: ReactNode;
  testID?: string;
};

/** The framed button of the ticket and the survey. */
export function BoxButton({ text, onPress, accessory, testID }: Props) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.box, { borderColor: colors.primaryTextColor }]}
    >
      <Text style={[styles.text, { color: colors.primaryTextColor }]}>{text}</Text>
      <View style={styles.end}>
        {accessory}
        <ArrowRight />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: BORDER_WIDTH,
    marginHorizontal: SIDE_SPACE,
    marginBottom: 20,
    paddingHorizontal: 20,
    paddingVertical: 16,
    gap: 12,
  },
  text: { flexShrink: 1, fontFamily: fonts.boldCondensed, fontSize: 24, lineHeight: 28 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
