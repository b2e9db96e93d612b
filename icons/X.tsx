/*
 * Draws a white cross as a single twelve-point outline.
 */
import { Path, Svg } from '../platform/svg';

import { decorative } from '../components/decorative';

/** The "x" between the two footer marks. */
export function X() {
  // The shared props are spread first, so the size written here wins.
  return (
    <Svg {...decorative} width={21} height={21}>
      <Path
        d="M16.192 3.181L17.819 4.808L12.126 10.5L17.819 16.192L16.192 17.819L10.5 12.126L4.808 17.819L3.181 16.192L8.874 10.5L3.181 4.808L4.808 3.181L10.5 8.874Z"
        fill="#fff"
      />
    </Svg>
  );
}
