import { memo, type Ref } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { stageTextColor } from '../../services/colors';
import { type TimetableColumn } from '../../services/timetable';
import { fonts, maxFontScale, useTheme } from '../../theme';
import { colorStyles } from '../../theme/colorStyles';

type Props = {
  columns: readonly TimetableColumn[];
  width: number;
  /** The columns whose names are drawn, from `first` up to but not including `end`. */
  first: number;
  end: number;
  onLayout: (event: LayoutChangeEvent) => void;
  ref?: Ref<View>;
};

/** The name that wraps to the most lines at a column's width, as near as its length tells. */
function longestName(columns: readonly TimetableColumn[]): string {
  return columns.reduce(
    (longest, { stage }) => (stage.name.length > longest.length ? stage.name : longest),
    '',
  );
}

/**
 * The stages' names over their columns, each in its own colour; they stay as the grid scrolls
 * down. Only the names near the view are drawn; a hidden copy of the longest keeps the row as
 * tall as all of them would make it, at any text size.
 */
export const StageHeaders = memo(function StageHeaders({
  columns,
  width,
  first,
  end,
  onLayout,
  ref,
}: Props) {
  const { colors } = useTheme();
  return (
    <View
      ref={ref}
      style={[styles.row, { borderColor: colors.navigationBorderColor }]}
      onLayout={onLayout}
      testID="timetable-stages"
    >
      <Text
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        maxFontSizeMultiplier={maxFontScale.timetableBlock}
        style={[styles.name, styles.measure, { width, marginRight: -width }]}
      >
        {longestName(columns)}
      </Text>
      <View style={{ width: first * width }} />
      {columns.slice(first, end).map(({ stage }) => (
        <Text
          key={stage.id}
          testID={`timetable-stage-${stage.id}`}
          accessibilityRole="header"
          maxFontSizeMultiplier={maxFontScale.timetableBlock}
          style={[
            styles.name,
            colorStyles(
              stageTextColor(stage.color, colors.primaryTextColor, colors.primaryBackgroundColor),
            ).text,
            { width },
          ]}
        >
          {stage.name}
        </Text>
      ))}
    </View>
  );
});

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
  measure: { opacity: 0 },
});
