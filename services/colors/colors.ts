// The one reader of colours, for drawing and for contrast alike: React Native's own, so every form
// the platform draws (hex of 3 to 8 digits, names, rgb(), hsl(), hwb()) is read, and no other. The
// web's renderer is held to this same copy (package.json overrides), so one reader serves both.
import normalizeColor from '@react-native/normalize-colors';

/** Red, green and blue from 0 to 255, alpha from 0 to 1. */
export type Rgba = { r: number; g: number; b: number; a: number };

/** The colour a text names, or null when it is no colour the platform draws. */
export function readColor(value: unknown): Rgba | null {
  if (typeof value !== 'string') return null;
  const packed = normalizeColor(value.trim());
  if (typeof packed !== 'number') return null;
  return {
    r: packed >>> 24,
    g: (packed >>> 16) & 0xff,
    b: (packed >>> 8) & 0xff,
    a: (packed & 0xff) / 0xff,
  };
}

const hexByte = (value: number) => Math.round(value).toString(16).padStart(2, '0').toUpperCase();

/** #RRGGBB, or #RRGGBBAA for a see-through colour: a form every platform reads alike. */
export function toHexColor({ r, g, b, a }: Rgba): string {
  return '#' + [r, g, b].map(hexByte).join('') + (a < 1 ? hexByte(a * 255) : '');
}

/** The colour as it was read, in hex, when it is one; else `fallback`. */
export function displayColor(value: unknown, fallback: string): string {
  const color = readColor(value);
  return color === null ? fallback : toHexColor(color);
}
