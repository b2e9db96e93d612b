/*
 * Draws a solid white bar, 49 by 3, that fills its whole canvas.
 */
import { Rect, Svg } from '../platform/svg';

import { decorative } from '../components/decorative';

/** Separator bar of the showcase. */
export function Dash() {
  return (
    <Svg {...decorative} width={49} height={3}>
      <Rect width={49} height={3} fill="#fff" />
    </Svg>
  );
}
