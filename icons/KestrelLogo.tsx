/*
 * Draws white lettering between two thin rules and shows all of it through one mask.
 */
import { Defs, G, Mask, Path, Rect, Svg } from '../platform/svg';

/** Wordmark between two rules; the mask trims the rules to the band the wordmark sits in. */
export function KestrelLogo() {
  // The rules are drawn across the full width, 0 to 65, but the mask lets through only x 6 to 59
  // and y 26 to 39. Its bounds are in drawing units (userSpaceOnUse), and the white rectangle
  // inside repeats the same four numbers: change both together, and keep the lettering, x 9.1 to
  // 55.9, within them.
  return (
    <Svg width={65} height={65}>
      <Defs>
        <Mask id="kestrelLogoBand" maskUnits="userSpaceOnUse" x={6} y={26} width={53} height={13}>
          <Rect x={6} y={26} width={53} height={13} fill="#fff" />
        </Mask>
      </Defs>
      <G mask="url(#kestrelLogoBand)">
        <Path d="M0 26L65 26L65 27.2L0 27.2Z" fill="#fff" />
        <Path
          d="M9.1 28L11 28L11 31.455L12.448 28L14.5 28L12.614 32.5L14.5 37L12.448 37L11 33.545L11 37L9.1 37ZM16 28L21.4 28L21.4 29.9L17.9 29.9L17.9 31.55L20.428 31.55L20.428 33.45L17.9 33.45L17.9 35.1L21.4 35.1L21.4 37L16 37ZM24.61 28L28.3 28L28.3 29.9L24.8 29.9L24.8 31.55L26.59 31.55L28.3 33.26L28.3 35.29L26.59 37L22.9 37L22.9 35.1L26.4 35.1L26.4 33.45L24.61 33.45L22.9 31.74L22.9 29.71ZM29.8 28L35.2 28L35.2 29.9L33.45 29.9L33.45 37L31.55 37L31.55 29.9L29.8 29.9ZM36.7 28L40.39 28L42.1 29.71L42.1 31.69L40.39 33.4L42.1 37L40.048 37L38.338 33.4L38.6 33.4L38.6 37L36.7 37ZM43.6 28L49 28L49 29.9L45.5 29.9L45.5 31.55L48.028 31.55L48.028 33.45L45.5 33.45L45.5 35.1L49 35.1L49 37L43.6 37ZM50.5 28L52.4 28L52.4 35.1L55.9 35.1L55.9 37L50.5 37ZM38.6 31.5L39.48 31.5L40.2 30.78L40.2 30.62L39.48 29.9L38.6 29.9Z"
          fill="#fff"
        />
        <Path d="M0 37.8L65 37.8L65 39L0 39Z" fill="#fff" />
      </G>
    </Svg>
  );
}
