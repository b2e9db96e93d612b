import { Animated, StyleSheet, Text, View } from 'react-native';

import { formatStartTime } from '../../services/programme';
import { type TimetableGrid } from '../../services/timetable';
import { fonts, maxFontScale, useTheme } from '../../theme';
import { useLanguage } from '../../translations/useLanguage';
import { useTranslate } from '../../translations/useTranslate';
import { colorStyles } from '../../theme/colorStyles';
import { AXIS_WIDTH, pointsFrom } from './layout';

type Props = {
  grid: TimetableGrid;
  /** The hours to label: those near the drawn part of the grid. */
  hours: readonly number[];
  /** The grid's vertical scroll, which the hours follow. */
  scrollY: Animated.Value;
  headerHeight: number;
  gridHeight: number;
  showTimes: boolean;
};

const LABEL_LINE = 16;

/** The hours down the left, beside the grid whatever its sideways scroll; the current moment's name. */
export function TimeAxis({ grid, hours, scrollY, headerHeight, gridHeight, showTimes }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const language = useLanguage();
  const nowAt = grid.now === null ? null : pointsFrom(grid.start, grid.now);
  return (
    <View style={styles.axis} testID="timetable-axis">
      <View style={{ height: headerHeight }} />
      <View style={styles.clip}>
        <Animated.View
          style={{
            height: gridHeight,
            transform: [{ translateY: Animated.multiply(scrollY, -1) }],
          }}
        >
          {showTimes &&
            hours.map((hour) => (
              <Text
                key={hour}
                testID="timetable-hour"
                maxFontSizeMultiplier={maxFontScale.timetableBlock}
                style={[
                  styles.hour,
                  colorStyles(colors.primaryTextColor).text,
                  { top: pointsFrom(grid.start, hour) - LABEL_LINE / 2 },
                ]}
              >
                {formatStartTime(hour)}
              </Text>
            ))}
          {nowAt !== null && (
            <Text
              testID="timetable-now-label"
              maxFontSizeMultiplier={maxFontScale.timetableBlock}
              style={[
                styles.now,
                { top: nowAt - LABEL_LINE / 2 },
                {
                  color: colors.primaryTextColor,
                  backgroundColor: colors.thirdTextColor,
                },
              ]}
            >
              {t('Now').toLocaleUpperCase(language)}
            </Text>
          )}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  axis: { width: AXIS_WIDTH },
  clip: { flex: 1, overflow: 'hidden' },
  hour: {
    position: 'absolute',
    left: 0,
    right: 6,
    textAlign: 'right',
    fontFamily: fonts.mediumCondensed,
    fontSize: 14,
    lineHeight: LABEL_LINE,
    fontVariant: ['tabular-nums'],
  },
  now: {
    position: 'absolute',
    left: 2,
    right: 0,
    textAlign: 'center',
    fontFamily: fonts.boldCondensed,
    fontSize: 14,
    lineHeight: LABEL_LINE,
    zIndex: 1,
  },
});
