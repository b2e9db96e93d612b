/*
 * Draws an envelope frame 1.7 thick; the flap's ends overlap the frame, so no gap shows.
 */
import { Path, Svg } from '../platform/svg';

/** Contact row glyph: an envelope. */
export function Mail() {
  return (
    <Svg width={24} height={25}>
      <Path
        d="M3 5.5L21 5.5L21 19.5L3 19.5ZM4.7 17.8L19.3 17.8L19.3 7.2L4.7 7.2ZM4.2 6.9L12 12.1L19.8 6.9L19.8 8.9L12 14.1L4.2 8.9Z"
        fill="#E8EAED"
      />
    </Svg>
  );
}
