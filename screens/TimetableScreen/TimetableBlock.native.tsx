import { memo } from 'react';
import { Text, View } from 'react-native';

import { PlainButton } from '../../components/PlainButton';
import { maxFontScale, useTheme } from '../../theme';
import { PlanMark } from '../LineupScreen/PlanMark';
import { colorStyles } from '../../theme/colorStyles';
import { blockLook, blockStyles as styles } from './blockStyles';
import type { TimetableBlockComponent, TimetableBlockProps } from './TimetableBlock.types';

export const TimetableBlock = memo(function TimetableBlock(props: TimetableBlockProps) {
  const { block, top, height, left, width, label, markColor, planned, onPress } = props;
  const { colors } = useTheme();
  const { stacked, nameLines, time, frame, text, timeColor } = blockLook(props, colors);
  const name = (
    <Text
      testID="timetable-block-name"
      numberOfLines={nameLines}
      maxFontSizeMultiplier={maxFontScale.timetableBlock}
      style={[styles.name, planned ? styles.besideMark : styles.alone, colorStyles(text).text]}
    >
      {!stacked && time !== '' && <Text style={colorStyles(timeColor).text}>{`${time} `}</Text>}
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
          style={[styles.time, colorStyles(timeColor).text]}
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
