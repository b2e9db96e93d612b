/*
 * Draws an outlined microphone in 1.8-thick lines. Stem, cradle and foot overlap slightly (the
 * cradle ends at y 21.5, the stem starts at 21.2) and run the same way, so the joints stay filled.
 */
import { Path, Svg } from '../platform/svg';

import type { IconColorProps } from './types';

/** Line-up tab, not focused: the outline of LineUpFill. */
export function LineUpStroke({ color = '#fff' }: IconColorProps) {
  return (
    <Svg width={33} height={32}>
      <Path
        d="M16.5 3H16.5A4 4 0 0 1 20.5 7V13.5A4 4 0 0 1 16.5 17.5H16.5A4 4 0 0 1 12.5 13.5V7A4 4 0 0 1 16.5 3ZM16.5 4.8A2.2 2.2 0 0 0 14.3 7V13.5A2.2 2.2 0 0 0 16.5 15.7H16.5A2.2 2.2 0 0 0 18.7 13.5V7A2.2 2.2 0 0 0 16.5 4.8ZM9 11H10.8V14A5.7 5.7 0 0 0 22.2 14V11H24V14A7.5 7.5 0 0 1 9 14ZM15.6 21.2L17.4 21.2L17.4 26.8L15.6 26.8ZM12.4 26.5H20.6A0.9 0.9 0 0 1 21.5 27.4V27.4A0.9 0.9 0 0 1 20.6 28.3H12.4A0.9 0.9 0 0 1 11.5 27.4V27.4A0.9 0.9 0 0 1 12.4 26.5Z"
        fill={color}
      />
    </Svg>
  );
}
