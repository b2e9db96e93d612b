import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Photo } from '../../components/Photo';
import { VerticalGradient } from '../../platform/VerticalGradient';
import type { Artist } from '../../services/content';
import { formatStartTime } from '../../services/programme';
import { fixedColors, fonts, maxFontScale, useTheme } from '../../theme';
import { PlanMark } from './PlanMark';
import { useAppWindowDimensions } from '../../platform/appColumn';

type Props = {
  act: Artist;
  showTime: boolean;
  /** The stage's colour when the act is on now; the time is drawn in it. */
  markColor: string | null;
  /** In My plan: a heart beside the name. */
  planned: boolean;
  onPress: (act: Artist) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The space below each row. */
export const LINEUP_ROW_GAP = 10;

const TIME_LINE = 32;
/** The time column's height at normal text size: its line with 30 points above and below. */
const TIME_COLUMN = TIME_LINE + 60;
const TIME_SIDE = 30;
/** Room for the widest "00:00" at normal text size, so every photo starts at the same place. */
const TIME_TEXT_WIDTH = 76;

/** One act of the line-up: its start time (when shown) beside its photo with the name. */
export const ActRow = memo(function ActRow({
  act,
  showTime,
  markColor,
  planned,
  onPress,
  onLayout,
}: Props) {
  const { colors } = useTheme();
  const time = formatStartTime(act.start);
  // Larger text takes the time column's padding, not more height: the list places rows by one
  // measured length, and the act on now must still land where it is scrolled to.
  const { fontScale } = useAppWindowDimensions();
  const timeScale = Math.min(Math.max(fontScale, 1), maxFontScale.lineupRow);
  const timeBox = {
    paddingVertical: (TIME_COLUMN - TIME_LINE * timeScale) / 2,
    width: TIME_TEXT_WIDTH * timeScale + 2 * TIME_SIDE,
  };
  return (
    <Pressable
      testID="lineup-act"
      // Named by what it shows, as it reads: the time, the name and the heart's own name.
      accessibilityRole="button"
      onPress={() => onPress(act)}
      onLayout={onLayout}
      style={styles.row}
    >
      {showTime && (
        <Text
          testID={markColor !== null ? 'lineup-act-time-now' : 'lineup-act-time'}
          maxFontSizeMultiplier={maxFontScale.lineupRow}
          style={[styles.time, timeBox, { color: markColor ?? colors.primaryTextColor }]}
        >
          {time}
        </Text>
      )}
      <View style={styles.picture}>
        <Photo address={act.photo} style={StyleSheet.absoluteFill} />
        <VerticalGradient colors={fixedColors.photoShade} style={StyleSheet.absoluteFill} />
        <View style={styles.nameRow}>
          <Text
            testID="lineup-act-name"
            style={[styles.name, { color: colors.primaryTextColor }]}
            numberOfLines={3}
            // A name too long for three lines at large text shrinks, to a floor, rather than end
            // in an ellipsis.
            adjustsFontSizeToFit
            minimumFontScale={0.6}
            maxFontSizeMultiplier={maxFontScale.lineupRow}
          >
            {act.name}
          </Text>
          {planned && <PlanMark />}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 90, marginBottom: LINEUP_ROW_GAP },
  time: {
    paddingHorizontal: TIME_SIDE,
    fontFamily: fonts.boldCondensed,
    fontSize: TIME_LINE,
    lineHeight: TIME_LINE,
    // Digits of one width, so "11:11" and "20:00" fill the column alike.
    fontVariant: ['tabular-nums'],
    textAlign: 'center',
    alignSelf: 'center',
  },
  picture: { flex: 1, justifyContent: 'center', minHeight: 90, overflow: 'hidden' },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  name: {
    flexShrink: 1,
    fontFamily: fonts.heavyCondensed,
    fontSize: 32,
    lineHeight: 34,
    textShadowColor: fixedColors.actNameShadow,
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
});
