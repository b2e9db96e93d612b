/*
 * Draws a solid folded map; two reversed strips, 1.2 wide, cut the folds at x 11.5 and 21.5 out of
 * it.
 */
import { Path, Svg } from '../platform/svg';

import type { IconColorProps } from './types';

/** Map tab, focused. */
export function MapFill({ color = '#FF4013' }: IconColorProps) {
  return (
    <Svg width={33} height={32}>
      <Path
        d="M3.5 7L11.5 4L21.5 7L29.5 4L29.5 25L21.5 28L11.5 25L3.5 28ZM10.9 22.7L12.1 22.7L12.1 6.3L10.9 6.3ZM20.9 25.7L22.1 25.7L22.1 9.3L20.9 9.3Z"
        fill={color}
      />
    </Svg>
  );
}
