/*
 * Draws a solid crown; its band runs against the outline's direction, so nonzero fill leaves a
 * 1.7-high slit.
 */
import { Path, Svg } from '../platform/svg';

import type { IconColorProps } from './types';

/** Hall-of-fame tab, focused. */
export function HallOfFameFill({ color = '#FF4013' }: IconColorProps) {
  return (
    <Svg width={33} height={32}>
      <Path
        d="M4 9L10.5 15.5L16.5 5L22.5 15.5L29 9L27 27.5L6 27.5ZM8 23.1L25 23.1L25 21.4L8 21.4Z"
        fill={color}
      />
    </Svg>
  );
}
