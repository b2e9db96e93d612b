// React Native's colour reader; the package ships no types of its own.
declare module '@react-native/normalize-colors' {
  /** The colour as 0xRRGGBBAA, or null when React Native cannot draw it. */
  export default function normalizeColor(color: unknown): number | null;
}
