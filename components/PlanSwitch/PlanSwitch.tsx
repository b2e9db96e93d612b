import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Heart } from '../../icons/Heart';
import { MyPlanStroke } from '../../icons/MyPlanStroke';
import { fonts, useTheme } from '../../theme';

type Props = {
  testID: string;
  /** Whether the act is in My plan. */
  checked: boolean;
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
  /** The smaller form sits in a list of acts; the regular one on an act's own page. */
  size: 'regular' | 'compact';
  style?: StyleProp<ViewStyle>;
};

/** The switch that puts an act in My plan or takes it out: a heart once it is in. */
export function PlanSwitch({
  testID,
  checked,
  label,
  accessibilityLabel,
  onPress,
  size,
  style,
}: Props) {
  const { colors } = useTheme();
  const color = checked ? colors.thirdTextColor : colors.primaryTextColor;
  const sized = size === 'compact' ? compact : regular;
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={checked}
      aria-label={accessibilityLabel}
      onPress={onPress}
      style={[styles.toggle, sized.toggle, style, { borderColor: color }]}
    >
      {checked ? <Heart color={color} /> : <MyPlanStroke />}
      <Text style={[sized.text, { color }]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderWidth: 2 },
});

const regular = StyleSheet.create({
  toggle: { gap: 10, paddingVertical: 10, paddingHorizontal: 16 },
  text: { fontFamily: fonts.boldCondensed, fontSize: 18, lineHeight: 22 },
});

const compact = StyleSheet.create({
  toggle: { gap: 8, paddingVertical: 8, paddingHorizontal: 12 },
  text: { fontFamily: fonts.boldCondensed, fontSize: 16, lineHeight: 20 },
});
