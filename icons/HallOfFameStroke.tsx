/*
 * Draws a hollow crown: the inner outline runs backwards and cuts the middle out, then the band
 * runs forwards and fills a bar across it.
 */
import { Path, Svg } from '../platform/svg';

import type { IconColorProps } from './types';

/** Hall-of-fame tab, not focused: the outline of HallOfFameFill. */
export function HallOfFameStroke({ color = '#fff' }: IconColorProps) {
  return (
    <Svg width={33} height={32}>
      <Path
        d="M4 9L10.5 15.5L16.5 5L22.5 15.5L29 9L27 27.5L6 27.5ZM7.795 25.5L25.205 25.5L26.402 14.427L22.063 18.766L16.5 9.031L10.937 18.766L6.598 14.427ZM7 21.4L26 21.4L26 23.2L7 23.2Z"
        fill={color}
      />
    </Svg>
  );
}
