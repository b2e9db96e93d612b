/*
 * Draws a hollow house: the second outline, 2 units inside the first, runs the other way and so
 * cuts the middle out.
 */
import { Path, Svg } from '../platform/svg';

import type { IconColorProps } from './types';

/** Main tab, not focused: the outline of HomeFill. */
export function HomeStroke({ color = '#E8EAED' }: IconColorProps) {
  return (
    <Svg width={33} height={32}>
      <Path
        d="M16.5 4L28 13.5L28 28L20 28L20 21L13 21L13 28L5 28L5 13.5ZM7 14.442L7 26L11 26L11 19L22 19L22 26L26 26L26 14.442L16.5 6.594Z"
        fill={color}
      />
    </Svg>
  );
}
