import { memo } from 'react';

import { stageTextColor } from '../../services/colors';
import { type Artist, type Scene } from '../../services/content';
import { isCurrentAct, spokenActName } from '../../services/programme';
import { blocksBetween, type TimetableColumn as Column } from '../../services/timetable';
import { useTheme } from '../../theme';
import { POINTS_PER_MS, pointsFrom } from './layout';
import { TimetableBlock } from './TimetableBlock';

type Props = {
  column: Column;
  gridStart: number;
  left: number;
  width: number;
  /** The moments between which its blocks are drawn: the pages near the view. */
  from: number;
  to: number;
  scenes: readonly Scene[];
  showTimes: boolean;
  planned: ReadonlySet<string>;
  textScale: number;
  onOpen: (act: Artist) => void;
};

const GAP = 2;

/** One stage's blocks near the view, each from its start to its end, split in lanes if they meet. */
export const TimetableColumn = memo(function TimetableColumn({
  column,
  gridStart,
  left,
  width,
  from,
  to,
  scenes,
  showTimes,
  planned,
  textScale,
  onOpen,
}: Props) {
  const { colors } = useTheme();
  const shown = from < to ? blocksBetween(column.blocks, from, to) : [];
  const group = { acts: [], current: column.current, color: column.stage.color };
  const markColor = stageTextColor(
    column.stage.color,
    colors.primaryTextColor,
    colors.primaryBackgroundColor,
  );
  return (
    <>
      {shown.map((block, index) => {
        const laneWidth = width / block.lanes;
        return (
          <TimetableBlock
            // Keyed by place, so a day switch hands new acts to the blocks drawn.
            key={index}
            block={block}
            top={pointsFrom(gridStart, block.start) + GAP / 2}
            height={Math.max(1, (block.end - block.start) * POINTS_PER_MS - GAP)}
            left={left + block.lane * laneWidth + GAP}
            width={laneWidth - 2 * GAP}
            label={spokenActName(block.act, scenes, showTimes, block.end)}
            showTime={showTimes}
            markColor={isCurrentAct(block.act, group) ? markColor : null}
            planned={block.act.id !== undefined && planned.has(block.act.id)}
            textScale={textScale}
            onPress={onOpen}
          />
        );
      })}
    </>
  );
});
