import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlainButton } from '../../components/PlainButton';
import { type Artist } from '../../services/content';
import { formatStartTime } from '../../services/programme';
import { type TimetableBlock as Block } from '../../services/timetable';
import { fonts, maxFontScale, useTheme } from '../../theme';
import { PlanMark } from '../LineupScreen/PlanMark';
import { colorStyles } from '../../theme/colorStyles';

type Props = {
  block: Block;
  top: number;
  height: number;
  left: number;
  width: number;
  /** "name, stage, 20:00–21:15", as a screen reader reads the block. */
  label: string;
  showTime: boolean;
  /** The stage's colour when the act is on now: its time and frame are drawn in it. */
  markColor: string | null;
  planned: boolean;
  /** The system text scale, capped as the block draws its text. */
  textScale: number;
  onPress: (act: Artist) => void;
};

const LINE = 18;
const PAD = 4;

/** One act in its stage's column, as tall as its set runs. */
export const TimetableBlock = memo(function TimetableBlock({
  block,
  top,
  height,
  left,
  width,
  label,
  showTime,
  markColor,
  planned,
  textScale,
  onPress,
}: Props) {
  const { colors } = useTheme();
  const line = LINE * textScale;
  const lines = Math.max(1, Math.floor((height - 2 * PAD) / line));
  // Too short for the time over the name: both on one line, the name shortened, never left out.
  const stacked = showTime && lines >= 2;
  const time = showTime ? formatStartTime(block.start) : '';
  const frame = markColor ?? (planned ? colors.thirdTextColor : null);
  const name = (
    <Text
      testID="timetable-block-name"
      numberOfLines={stacked ? lines - 1 : lines}
      maxFontSizeMultiplier={maxFontScale.timetableBlock}
      style={[
        styles.name,
        planned ? styles.besideMark : styles.alone,
        colorStyles(colors.primaryTextColor).text,
      ]}
    >
      {!stacked && time !== '' && (
        <Text style={colorStyles(markColor ?? colors.primaryTextColor).text}>{`${time} `}</Text>
      )}
      {block.act.name}
    </Text>
  );
  return (
    <PlainButton
      testID="timetable-block"
      accessibilityLabel={label}
      onPress={() => onPress(block.act)}
      style={[
        styles.block,
        colorStyles(colors.highlightColor).fill,
        frame !== null && colorStyles(frame).frame,
        { top, height, left, width },
      ]}
    >
      {stacked && (
        <Text
          testID={markColor !== null ? 'timetable-block-time-now' : 'timetable-block-time'}
          maxFontSizeMultiplier={maxFontScale.timetableBlock}
          style={[styles.time, colorStyles(markColor ?? colors.primaryTextColor).text]}
        >
          {time}
        </Text>
      )}
      {planned ? (
        <View style={styles.nameRow}>
          {name}
          <PlanMark />
        </View>
      ) : (
        // Without the mark beside it the name needs no row of its own: one element less a block.
        name
      )}
    </PlainButton>
  );
});

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    paddingHorizontal: 6,
    paddingVertical: PAD,
    borderRadius: 4,
    overflow: 'hidden',
  },
  time: {
    fontFamily: fonts.boldCondensed,
    fontSize: 16,
    lineHeight: LINE,
    fontVariant: ['tabular-nums'],
  },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { fontFamily: fonts.heavyCondensed, fontSize: 16, lineHeight: LINE },
  besideMark: { flexShrink: 1 },
  // Its full height, as the row it stood in kept, though the block is shorter.
  alone: { flexShrink: 0 },
});
