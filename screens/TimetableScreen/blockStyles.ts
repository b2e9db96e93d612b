import { StyleSheet } from 'react-native';

import { fonts } from '../../theme';

// A block's measures and styles, one set for the phones' block and the web's.
const LINE = 18;
const PAD = 4;

/**
 * How a block of this height lays out its text: the time over the name when there is room for
 * both, else both on one line, the name shortened, never left out.
 */
export function blockText(height: number, showTime: boolean, textScale: number) {
  const lines = Math.max(1, Math.floor((height - 2 * PAD) / (LINE * textScale)));
  const stacked = showTime && lines >= 2;
  return { stacked, nameLines: stacked ? lines - 1 : lines };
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
