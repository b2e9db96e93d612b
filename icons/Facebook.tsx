/*
 * Draws a white disc with the letter f left open, clipped to the 21 by 21 canvas.
 */
import { ClipPath, Defs, G, Path, Rect, Svg } from '../platform/svg';

/** Facebook mark from simple-icons (CC0), scaled from its 24 grid to 21. */
export function Facebook() {
  // The f is no shape of its own: the single outline climbs around the letter from the bottom
  // edge, then runs around the disc, so the background shows through the letter.
  return (
    <Svg width={21} height={21}>
      <Defs>
        <ClipPath id="facebookClip">
          <Rect width={21} height={21} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#facebookClip)">
        <Path
          d="M7.963 20.73L7.963 13.747L5.799 13.747L5.799 10.539L7.963 10.539L7.963 9.156C7.963 5.582 9.58 3.925 13.089 3.925C13.44 3.925 13.925 3.962 14.374 4.015A7.595 7.595 0 0 1 15.372 4.186L15.372 7.095A7.545 7.545 0 0 0 14.801 7.064A23.454 23.454 0 0 0 14.159 7.056C13.541 7.056 13.058 7.14 12.694 7.326A1.475 1.475 0 0 0 12.099 7.871C11.874 8.238 11.772 8.741 11.772 9.404L11.772 10.539L15.201 10.539L14.864 12.379L14.612 13.747L11.772 13.747L11.772 20.961C16.972 20.333 21 15.907 21 10.539C21 4.74 16.299 0.039 10.5 0.039S0 4.74 0 10.539C0 15.463 3.39 19.595 7.963 20.73Z"
          fill="#fff"
          fillRule="evenodd"
        />
      </G>
    </Svg>
  );
}
