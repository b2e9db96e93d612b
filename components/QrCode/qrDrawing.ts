// A QR code as one SVG path: each row's runs of dark modules as rectangles. Pure.
import { encodeQr } from './qrEncoder';

/** Scanners want this much light margin around the code, in modules. */
const QUIET_ZONE = 4;

export type QrDrawing = {
  /** Modules per side, the quiet zone around the code included. */
  modules: number;
  /** The dark modules, one unit each, from (0, 0) at the quiet zone's corner. */
  path: string;
};

function darkRuns(matrix: readonly (readonly boolean[])[]): string {
  const parts: string[] = [];
  matrix.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      if (!row[x]) {
        x++;
        continue;
      }
      const start = x;
      while (x < row.length && row[x]) x++;
      parts.push(`M${start} ${y}h${x - start}v1h${start - x}z`);
    }
  });
  return parts.join('');
}

/**
 * The code of `text`, or null when it holds more than a code can. Low error correction keeps the
 * modules as large as can be: a code read off a screen is not scratched or stained.
 */
export function qrDrawing(text: string): QrDrawing | null {
  const matrix = encodeQr(text, QUIET_ZONE);
  if (matrix === null) return null;
  return { modules: matrix.length, path: darkRuns(matrix) };
}
