import { memo } from 'react';
import { Text, View } from 'react-native';

import { PlainButton } from '../../components/PlainButton';
import { formatStartTime } from '../../services/programme';
import { maxFontScale, useTheme } from '../../theme';
import { PlanMark } from '../LineupScreen/PlanMark';
import { colorStyles } from '../../theme/colorStyles';
import { blockStyles as styles, blockText } from './blockStyles';
import type { TimetableBlockComponent, TimetableBlockProps } from './TimetableBlock.types';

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
}: TimetableBlockProps) {
  const { colors } = useTheme();
  const { stacked, nameLines } = blockText(height, showTime, textScale);
  const time = showTime ? formatStartTime(block.start) : '';
  const frame = markColor ?? (planned ? colors.thirdTextColor : null);
  const name = (
    <Text
      testID="timetable-block-name"
      numberOfLines={nameLines}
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
}) satisfies TimetableBlockComponent;
