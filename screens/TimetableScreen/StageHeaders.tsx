import { type Ref } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { stageTextColor } from '../../services/colors';
import { type TimetableColumn } from '../../services/timetable';
import { fonts, maxFontScale, useTheme } from '../../theme';

type Props = {
  columns: readonly TimetableColumn[];
  width: number;
  onLayout: (event: LayoutChangeEvent) => void;
  ref?: Ref<View>;
};

/** The stages' names over their columns, each in its own colour; they stay as the grid scrolls down. */
export function StageHeaders({ columns, width, onLayout, ref }: Props) {
  const { colors } = useTheme();
  return (
    <View
      ref={ref}
      style={[styles.row, { borderColor: colors.navigationBorderColor }]}
      onLayout={onLayout}
      testID="timetable-stages"
    >
      {columns.map(({ stage }) => (
        <Text
          key={stage.id}
          testID={`timetable-stage-${stage.id}`}
          accessibilityRole="header"
          maxFontSizeMultiplier={maxFontScale.timetableBlock}
          style={[
            styles.name,
            {
              width,
              color: stageTextColor(
                stage.color,
                colors.primaryTextColor,
                colors.primaryBackgroundColor,
              ),
            },
          ]}
        >
          {stage.name}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  name: {
    paddingHorizontal: 6,
    paddingVertical: 10,
    textAlign: 'center',
    fontFamily: fonts.boldCondensed,
    fontSize: 20,
    lineHeight: 24,
  },
});
