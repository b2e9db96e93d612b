/*
 * Draws a white rounded plate with a play triangle cut out of it, clipped to the 21 by 21 canvas.
 */
import { ClipPath, Defs, G, Path, Rect, Svg } from '../platform/svg';

/** YouTube mark from simple-icons (CC0), scaled from its 24 grid to 21. */
export function YouTube() {
  // The scale is 21/24 = 0.875: the triangle's left edge, 9.545 on the 24 grid, lands at 8.352. It
  // runs against the plate's direction, which makes it a hole.
  return (
    <Svg width={21} height={21}>
      <Defs>
        <ClipPath id="youTubeClip">
          <Rect width={21} height={21} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#youTubeClip)">
        <Path
          d="M20.561 5.413A2.639 2.639 0 0 0 18.704 3.544C17.067 3.102 10.5 3.102 10.5 3.102S3.933 3.102 2.295 3.544A2.64 2.64 0 0 0 0.439 5.413C0 7.061 0 10.5 0 10.5S0 13.939 0.439 15.587A2.639 2.639 0 0 0 2.296 17.456C3.933 17.898 10.5 17.898 10.5 17.898S17.067 17.898 18.705 17.456A2.638 2.638 0 0 0 20.562 15.587C21 13.939 21 10.5 21 10.5S21 7.061 20.561 5.413ZM8.352 13.622L8.352 7.378L13.841 10.5L8.352 13.622Z"
          fill="#fff"
        />
      </G>
    </Svg>
  );
}
