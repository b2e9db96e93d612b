/*
 * Draws two overlapping tickets, back one first, since later shapes cover earlier ones.
 */
import { ClipPath, Defs, G, Path, Rect, Svg } from '../platform/svg';

/** Ticket partner's mark: a ticket with a perforated stub in front of a second one. */
export function PasslyLogo() {
  // The tilted back ticket reaches y -1.761 and x 26.228, outside the 23 by 24 canvas, so the clip
  // trims it. Body and stub meet at x 15, where four black dashes, one every 2.8 units, mark the
  // perforation.
  return (
    <Svg width={23} height={24}>
      <Defs>
        <ClipPath id="passlyLogoClip">
          <Rect width={23} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#passlyLogoClip)">
        <Path d="M1.497 4.303L22.644 -1.761L26.228 10.736L5.08 16.8Z" fill="#654AD3" />
        <Path
          d="M2.5 7H15V21H2.5A1.5 1.5 0 0 1 1 19.5V16A2 2 0 0 0 1 12V8.5A1.5 1.5 0 0 1 2.5 7Z"
          fill="#AA8FFF"
        />
        <Path
          d="M15 7H20.5A1.5 1.5 0 0 1 22 8.5V12A2 2 0 0 0 22 16V19.5A1.5 1.5 0 0 1 20.5 21H15Z"
          fill="#957FF4"
        />
        <Path
          d="M5.4 10.2L9.2 10.2L10.6 11.6L10.6 13.36L9.2 14.76L7.1 14.76L7.1 17.8L5.4 17.8ZM7.1 13.06L8.378 13.06L8.9 12.538L8.9 12.422L8.378 11.9L7.1 11.9ZM14.55 7.9L15.45 7.9L15.45 9.5L14.55 9.5ZM14.55 10.7L15.45 10.7L15.45 12.3L14.55 12.3ZM14.55 13.5L15.45 13.5L15.45 15.1L14.55 15.1ZM14.55 16.3L15.45 16.3L15.45 17.9L14.55 17.9Z"
          fill="#000"
        />
      </G>
    </Svg>
  );
}
