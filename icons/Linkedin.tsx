/*
 * Draws a white rounded plate with the letters "in" cut out of it, clipped to the 21 by 21 canvas.
 */
import { ClipPath, Defs, G, Path, Rect, Svg } from '../platform/svg';

/** LinkedIn mark from Font Awesome Free brands (CC BY 4.0), scaled to 21. */
export function Linkedin() {
  // The plate's outline runs counterclockwise and the letters and dot clockwise. Under the default
  // nonzero fill that opposition makes them holes; reverse one and it fills in.
  return (
    <Svg width={21} height={21}>
      <Defs>
        <ClipPath id="linkedinClip">
          <Rect width={21} height={21} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#linkedinClip)">
        <Path
          d="M19.5 0L1.495 0C0.67 0 0 0.68 0 1.514L0 19.486C0 20.32 0.67 21 1.495 21L19.5 21C20.325 21 21 20.32 21 19.486L21 1.514C21 0.68 20.325 0 19.5 0ZM6.347 18L3.234 18L3.234 7.978L6.352 7.978L6.352 18L6.347 18ZM4.791 3A1.805 1.805 0 1 1 4.791 6.609A1.805 1.805 0 1 1 4.791 3ZM18.014 18L14.902 18L14.902 13.125C14.902 11.962 14.878 10.467 13.284 10.467C11.663 10.467 11.414 11.733 11.414 13.041L11.414 18L8.302 18L8.302 7.978L11.287 7.978L11.287 9.347L11.33 9.347C11.747 8.559 12.764 7.73 14.278 7.73C17.428 7.73 18.014 9.806 18.014 12.506L18.014 18Z"
          fill="#fff"
        />
      </G>
    </Svg>
  );
}
