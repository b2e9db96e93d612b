import { PNG } from 'pngjs';

import { encodeIndexedPng, paintPixels, paintPoster } from './posters';

type Box = { left: number; top: number; right: number; bottom: number };

/** The label's pixels (pure white: nothing else in a poster is) as their bounding box. */
function labelBox(poster: Parameters<typeof paintPixels>[0]): Box | null {
  const rgb: Buffer = paintPixels(poster);
  let box: Box | null = null;
  for (let y = 0; y < poster.height; y++) {
    for (let x = 0; x < poster.width; x++) {
      const i = (y * poster.width + x) * 3;
      if (rgb[i] !== 255 || rgb[i + 1] !== 255 || rgb[i + 2] !== 255) continue;
      box = box
        ? {
            left: Math.min(box.left, x),
            top: Math.min(box.top, y),
            right: Math.max(box.right, x + 1),
            bottom: Math.max(box.bottom, y + 1),
          }
        : { left: x, top: y, right: x + 1, bottom: y + 1 };
    }
  }
  return box;
}

const inside = (inner: Box, outer: Box) =>
  inner.left >= outer.left &&
  inner.top >= outer.top &&
  inner.right <= outer.right &&
  inner.bottom <= outer.bottom;
const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

const PALETTE = ['#12002b', '#ff3ea5', '#ffe45c', '#2a0845'];
const SIDE = 480;

// Where the app writes over a square act poster, in the poster's pixels, and what its crops keep.
const NAME_ZONES: [string, Box][] = [
  // The strip's tall tile (160×242 points): the name's two lines at the bottom left.
  ['tall strip tile', { left: 81, top: 330, right: 400, bottom: SIDE }],
  // The strip's wide tile (160×116): the name fills the lower part of the middle band it keeps.
  ['wide strip tile', { left: 0, top: 200, right: SIDE, bottom: 414 }],
  // A line-up row (about 254×90) keeps the middle band; the name runs across its left.
  ['line-up row', { left: 0, top: 155, right: 430, bottom: 325 }],
  // The hall of fame's strip (about 390×98): the name centred across the middle.
  ['hall-of-fame strip', { left: 0, top: 180, right: SIDE, bottom: 300 }],
];
const ACT_CROPS: [string, Box][] = [
  ['tall strip tile', { left: 81, top: 0, right: 400, bottom: SIDE }],
  ['wide strip tile', { left: 0, top: 66, right: SIDE, bottom: 414 }],
];

describe('act posters', () => {
  it.each(['KN', 'WWW', 'Ś', 'MBZ'])('keep the initials %s clear of names and in view', (label) => {
    const box = labelBox({ width: SIDE, height: SIDE, palette: PALETTE, label, sunX: 0.7 });
    expect(box).not.toBeNull();
    for (const [tile, zone] of NAME_ZONES)
      expect({ tile, under: overlaps(box!, zone) }).toEqual({ tile, under: false });
    for (const [tile, crop] of ACT_CROPS)
      expect({ tile, kept: inside(box!, crop) }).toEqual({ tile, kept: true });
  });
});

describe('news posters', () => {
  it('keep the whole NEVRA mark in the square crop of the preview, clear of the back arrow', () => {
    const [width, height] = [640, 360];
    const box = labelBox({
      width,
      height,
      palette: PALETTE,
      label: 'NEVRA',
      place: 'bottomCentre',
    });
    const square = {
      left: (width - height) / 2,
      top: 0,
      right: (width + height) / 2,
      bottom: height,
    };
    const backArrow = { left: square.left, top: 0, right: square.left + 60, bottom: 60 };
    expect(box).not.toBeNull();
    expect(inside(box!, square)).toBe(true);
    expect(overlaps(box!, backArrow)).toBe(false);
  });
});

describe('poster files', () => {
  it.each([
    ['act', { width: SIDE, height: SIDE, label: 'KN', place: 'topRight' as const }],
    ['news', { width: 640, height: 360, label: 'NEVRA', place: 'bottomCentre' as const }],
  ])('hold the painted pixels exactly, with a palette (%s)', (_kind, size) => {
    const poster = { ...size, palette: PALETTE, sunX: 0.4 };
    const file = paintPoster(poster);
    const decoded = PNG.sync.read(file);
    const painted: Buffer = paintPixels(poster);
    const rgb = Buffer.alloc(size.width * size.height * 3);
    for (let pixel = 0; pixel < size.width * size.height; pixel++)
      decoded.data.copy(rgb, pixel * 3, pixel * 4, pixel * 4 + 3);
    expect(decoded.palette).toBeTruthy();
    expect(rgb.equals(painted)).toBe(true);
    expect(paintPoster(poster).equals(file)).toBe(true);
  });

  it('refuses pixels of more colours than a palette holds', () => {
    const rgb = Buffer.alloc(257 * 3);
    for (let pixel = 0; pixel < 257; pixel++) rgb.writeUIntBE(pixel, pixel * 3, 3);
    expect(() => encodeIndexedPng(257, 1, rgb)).toThrow('more than 256 colours');
    expect(() => encodeIndexedPng(256, 1, rgb.subarray(0, 256 * 3))).not.toThrow();
  });
});
