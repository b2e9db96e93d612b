import { memo } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme';
import { colorStyles } from '../../theme/colorStyles';
import { webBase, webClassNames } from '../../theme/webClassNames';
import { PlanMark } from '../LineupScreen/PlanMark';
import { blockLook, blockStyles as styles } from './blockStyles';
import type { TimetableBlockComponent, TimetableBlockProps } from './TimetableBlock.types';

/**
 * On the web a block is the browser's own button and texts, drawn as react-native-web draws a
 * View and a Text with these styles: a screen opens with a hundred of them, and each View or Text
 * resolved its styles and ran its hooks at every render (text size is the browser's zoom here).
 */
export const TimetableBlock = memo(function TimetableBlock(props: TimetableBlockProps) {
  const { block, top, height, left, width, label, markColor, planned, onPress } = props;
  const { colors } = useTheme();
  const { stacked, nameLines, time, frame, text, timeColor } = blockLook(props, colors);
  const oneLine = nameLines === 1;
  const name = (
    <div
      dir="auto"
      data-testid="timetable-block-name"
      className={webClassNames(`timetable-name ${planned} ${oneLine} ${text}`, () => [
        webBase.text,
        oneLine ? webBase.oneLine : webBase.lines,
        styles.name,
        planned ? styles.besideMark : styles.alone,
        colorStyles(text).text,
      ])}
      style={oneLine ? undefined : { WebkitLineClamp: nameLines }}
    >
      {!stacked && time !== '' && (
        <span
          className={webClassNames(`timetable-inner-time ${timeColor}`, () => [
            webBase.innerText,
            colorStyles(timeColor).text,
          ])}
        >{`${time} `}</span>
      )}
      {block.act.name}
    </div>
  );
  return (
    <button
      type="button"
      role="button"
      aria-label={label}
      data-testid="timetable-block"
      className={webClassNames(`timetable-block ${colors.highlightColor} ${frame}`, () => [
        webBase.view,
        webBase.pressable,
        styles.block,
        colorStyles(colors.highlightColor).fill,
        frame !== null && colorStyles(frame).frame,
      ])}
      style={{ top, height, left, width }}
      onClick={() => onPress(block.act)}
    >
      {stacked && (
        <div
          dir="auto"
          data-testid={markColor !== null ? 'timetable-block-time-now' : 'timetable-block-time'}
          className={webClassNames(`timetable-time ${timeColor}`, () => [
            webBase.text,
            styles.time,
            colorStyles(timeColor).text,
          ])}
        >
          {time}
        </div>
      )}
      {planned ? (
        <View style={styles.nameRow}>
          {name}
          <PlanMark />
        </View>
      ) : (
        name
      )}
    </button>
  );
}) satisfies TimetableBlockComponent;
