// Colours of the festival's look that stay outside the scheme's key set: shadows, the shades over
// photos and a brand's own colour. No scheme changes them.
export const fixedColors = {
  /** The top of the main screen's gradient, which runs down into the screen's background. */
  mainTopGlow: '#FF4013',
  /** Over a photo under a name: clear at the top, darker towards the bottom. */
  photoShade: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.3)'],
  /** Drop shadows of raised boxes and icons; each style sets its own opacity. */
  shadow: '#000000',
  /** The soft shadow under screen titles. */
  headerTitleShadow: 'rgba(0, 0, 0, 0.29)',
  /** The shadow under act names on line-up rows. */
  actNameShadow: 'rgba(0,0,0,0.6)',
  /** The dimmed page behind an in-page dialog. */
  dialogBackdrop: 'rgba(0,0,0,0.6)',
  /** The listening button's border: the music service's own green. */
  spotifyGreen: '#1DB954',
} as const;
