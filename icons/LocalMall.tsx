/*
 * Draws an outlined bag; the handle starts at y 8.5, half a unit below the bag's top edge, so they
 * join.
 */
import { Path, Svg } from '../platform/svg';

/** Merchandise row glyph: a shopping bag. */
export function LocalMall() {
  return (
    <Svg width={24} height={25}>
      <Path
        d="M4.5 8L19.5 8L20.5 21.5L3.5 21.5ZM5.3 19.8L18.7 19.8L17.8 9.7L6.2 9.7ZM8 8.5V7.5A4 4 0 0 1 16 7.5V8.5H14.3V7.5A2.3 2.3 0 0 0 9.7 7.5V8.5ZM8.8 11.6H10.4A1.6 1.6 0 0 0 13.6 11.6H15.2A3.2 3.2 0 0 1 8.8 11.6Z"
        fill="#E8EAED"
      />
    </Svg>
  );
}
