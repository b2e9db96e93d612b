import { StyleSheet } from 'react-native';

import { formatStartTime } from '../../services/programme';
import { fonts, type ThemeColors } from '../../theme';
import type { TimetableBlockProps } from './TimetableBlock.types';

// A block's measures and styles, one set for the phones' block and the web's.
const LINE = 18;
const PAD = 4;

/**
 * How a block of this height lays out its text: the time over the name when there is room for
 * both, else both on one line, the name shortened, never left out.
 */
function blockText(height: number, showTime: boolean, textScale: number) {
  const lines = Math.max(1, Math.floor((height - 2 * PAD) / (LINE * textScale)));
  const stacked = showTime && lines >= 2;
  return { stacked, nameLines: stacked ? lines - 1 : lines };
}

type LookProps = Pick<
  TimetableBlockProps,
  'block' | 'height' | 'showTime' | 'markColor' | 'planned' | 'textScale'
>;

/** What a block draws, the same on phones and the web: its text's layout, time and colours. */
export function blockLook(
  { block, height, showTime, markColor, planned, textScale }: LookProps,
  colors: ThemeColors,
) {
  const text = colors.primaryTextColor;
  return {
    ...blockText(height, showTime, textScale),
    time: showTime ? formatStartTime(block.start) : '',
    // The act on now is framed in its stage's colour, an act in My plan in the plan's.
    frame: markColor ?? (planned ? colors.thirdTextColor : null),
    text,
    timeColor: markColor ?? text,
  };
}

export const blockStyles = StyleSheet.create({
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
