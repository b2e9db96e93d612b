/*
 * Draws a ring 1.8 thick (radius 10 less a reversed circle of 8.2) with a dot and stem inside it.
 */
import { Path, Svg } from '../platform/svg';

/** About-us row glyph. */
export function Info() {
  return (
    <Svg width={24} height={25}>
      <Path
        d="M2 12.5A10 10 0 1 1 22 12.5A10 10 0 1 1 2 12.5ZM3.8 12.5A8.2 8.2 0 1 0 20.2 12.5A8.2 8.2 0 1 0 3.8 12.5ZM10.8 8.2A1.2 1.2 0 1 1 13.2 8.2A1.2 1.2 0 1 1 10.8 8.2ZM11.1 10.6L12.9 10.6L12.9 17.4L11.1 17.4Z"
        fill="#E8EAED"
      />
    </Svg>
  );
}
