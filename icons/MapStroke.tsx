/*
 * Draws a hollow folded map: a reversed inner outline empties the sheet, then two forward strips,
 * 1.8 wide, draw the folds at x 11.5 and 21.5.
 */
import { Path, Svg } from '../platform/svg';

import type { IconColorProps } from './types';

/** Map tab, not focused: the outline of MapFill. */
export function MapStroke({ color = '#fff' }: IconColorProps) {
  return (
    <Svg width={33} height={32}>
      <Path
        d="M3.5 7L11.5 4L21.5 7L29.5 4L29.5 25L21.5 28L11.5 25L3.5 28ZM5.5 25.114L11.429 22.891L21.429 25.891L27.5 23.614L27.5 6.886L21.571 9.109L11.571 6.109L5.5 8.386ZM10.6 4.6L12.4 4.6L12.4 24.8L10.6 24.8ZM20.6 7.2L22.4 7.2L22.4 27.4L20.6 27.4Z"
        fill={color}
      />
    </Svg>
  );
}
