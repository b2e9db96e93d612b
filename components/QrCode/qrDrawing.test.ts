import { decodeQR } from 'qr/decode.js';

import { qrDrawing } from './qrDrawing';

const SCALE = 4;

/** Paints the path's rectangles onto a light image, as a screen shows the code. */
function paint(modules: number, path: string) {
  const side = modules * SCALE;
  const data = new Uint8Array(side * side * 4).fill(255);
  for (const [, x, y, width] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let dy = 0; dy < SCALE; dy++) {
      for (let dx = 0; dx < Number(width) * SCALE; dx++) {
        const px = Number(x) * SCALE + dx;
        const py = Number(y) * SCALE + dy;
        data.fill(0, (py * side + px) * 4, (py * side + px) * 4 + 3);
      }
    }
  }
  return { width: side, height: side, data };
}

describe('QR drawing', () => {
  it.each([
    ['a short link', 'https://app.example.org/plan?acts=kruk'],
    [
      'a long plan',
      `https://app.example.org/plan?acts=${Array.from({ length: 120 }, (_, i) => `act-${i}`).join(',')}`,
    ],
    // Sizes at the edges of versions 1 and 2, the first with version bits (7), the first with a
    // long count (10), blocks of two lengths (v13), and the largest symbol.
    ['17 bytes', 'x'.repeat(17)],
    ['18 bytes', 'y'.repeat(18)],
    ['155 bytes', 'a1'.repeat(77) + 'b'],
    ['272 bytes', 'q'.repeat(272)],
    ['424 bytes', 'z7'.repeat(212)],
    ['Polish text in UTF-8', 'Żółć gęślą jaźń — plan na piątek'],
    ['2953 bytes', 'm'.repeat(2953)],
  ])('draws %s so that a reader gets the link back', (_, link) => {
    const drawing = qrDrawing(link)!;
    expect(drawing.path).toMatch(/^(M\d+ \d+h\d+v1h-\d+z)+$/);
    expect(decodeQR(paint(drawing.modules, drawing.path))).toBe(link);
  });

  it.each([
    [17, 1],
    [18, 2],
    [2953, 40],
  ])('takes the smallest symbol: %p bytes in version %p', (length, version) => {
    expect(qrDrawing('x'.repeat(length))!.modules).toBe(version * 4 + 17 + 8);
  });

  it('draws nothing for more than a code holds', () => {
    expect(qrDrawing('x'.repeat(3000))).toBeNull();
  });
});
