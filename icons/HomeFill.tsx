/*
 * Draws a solid house as one outline; the doorway, 7 wide, is a notch in it.
 */
import { Path, Svg } from '../platform/svg';

import type { IconColorProps } from './types';

/** Main tab, focused. */
export function HomeFill({ color = '#FF4013' }: IconColorProps) {
  return (
    <Svg width={33} height={32}>
      <Path d="M16.5 4L28 13.5L28 28L20 28L20 21L13 21L13 28L5 28L5 13.5Z" fill={color} />
    </Svg>
  );
}
