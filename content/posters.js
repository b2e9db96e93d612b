// Poster artwork for the demo content, painted pixel by pixel and written as PNG with zlib.
// Made here for this app: gradient sky, a striped sun, a floor grid and the act's initials.
// Gradients move in fixed steps, so a poster holds under 256 colours and is written with a
// palette: under half the bytes of full colour, for bands too fine to see on a phone.
const { Buffer } = require('buffer');
const zlib = require('zlib');

const CRC_TABLE = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});

function crc32(buffer) {
  let crc = -1;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ -1) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Pixels (width * height * channels: 3 for RGB, 4 for RGBA) to PNG bytes, each row with the
 * filter that packs best.
 */
function encodePng(width, height, rgb, channels = 3) {
  const stride = width * channels;
  const rows = [];
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = rgb.subarray(y * stride, (y + 1) * stride);
    let best = null;
    let bestScore = Infinity;
    for (let filter = 0; filter <= 4; filter++) {
      const out = Buffer.alloc(stride + 1);
      out[0] = filter;
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const left = x >= channels ? row[x - channels] : 0;
        const up = previous[x];
        const upLeft = x >= channels ? previous[x - channels] : 0;
        const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
        const value = (row[x] - predictor) & 0xff;
        out[x + 1] = value;
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) {
        bestScore = score;
        best = out;
      }
    }
    rows.push(best);
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, channels === 4 ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * RGB pixels (width * height * 3) of at most 256 colours to an indexed PNG: the palette in the
 * order the colours first appear, so the same pixels always give the same bytes.
 */
function encodeIndexedPng(width, height, rgb) {
  const indexOf = new Map();
  const palette = [];
  const rows = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y++) {
    // Filter type 0 on every row: with a palette, the plain indices pack best.
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 3;
      const key = (rgb[at] << 16) | (rgb[at + 1] << 8) | rgb[at + 2];
      let index = indexOf.get(key);
      if (index === undefined) {
        index = indexOf.size;
        if (index === 256) throw new Error('more than 256 colours: not a palette picture');
        indexOf.set(key, index);
        palette.push(rgb[at], rgb[at + 1], rgb[at + 2]);
      }
      rows[y * (width + 1) + 1 + x] = index;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette)),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// 5x7 capitals, one string of five bits per row.
const FONT = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01111 10000 10000 10000 10000 10000 01111',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01111 10000 10000 10011 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '11111 00100 00100 00100 00100 00100 11111',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 11001 10101 10011 10001 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  V: '10001 10001 10001 10001 10001 01010 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  W: '10001 10001 10001 10101 10101 11011 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  0: '01110 10011 10101 10101 10101 11001 01110',
  2: '01110 10001 00001 00010 00100 01000 11111',
  3: '11110 00001 00001 01110 00001 00001 11110',
  4: '00010 00110 01010 10010 11111 00010 00010',
  5: '11111 10000 11110 00001 00001 10001 01110',
};

function hexToRgb(hex) {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

// Steps of every gradient: fine enough to read as smooth, few enough for one palette.
const GRADIENT_STEPS = 48;

function mix(a, b, t) {
  return a.map((channel, i) => Math.round(channel + (b[i] - channel) * t));
}

const stepped = (t) => Math.round(t * GRADIENT_STEPS) / GRADIENT_STEPS;

/**
 * Where a label goes, clear of the text the app draws over a picture and inside its crops.
 * - `topRight` (act posters, square): the tiles of the main screen's strip write the name in
 *   their bottom left, the line-up rows and the hall of fame across the middle band; the top
 *   right above that band stays clear and inside both the tall tile's crop (the middle two
 *   thirds across) and the wide tile's (the middle three quarters down).
 * - `bottomCentre` (news posters, 16:9): the news preview crops them square about the middle;
 *   nothing is written over them, the back arrow sits top left.
 */
const PLACES = {
  topRight: {
    scaleDivisor: 60,
    place: (width, height, w) => [Math.round(width * 0.8) - w, Math.round(height * 0.17)],
  },
  bottomCentre: {
    scaleDivisor: 40,
    place: (width, height, w, h) => [
      Math.round((width - w) / 2),
      height - h - Math.round(height * 0.07),
    ],
  },
};

/**
 * One poster's RGB pixels: `palette` is [sky top, sky bottom, sun, floor] as #rrggbb.
 * @param {{ width: number, height: number, palette: string[], label: string, sunX?: number,
 *   place?: 'topRight' | 'bottomCentre' }} poster
 * @returns {Buffer}
 */
function paintPixels({ width, height, palette, label, sunX = 0.5, place = 'topRight' }) {
  const [skyTop, skyBottom, sun, floor] = palette.map(hexToRgb);
  const rgb = Buffer.alloc(width * height * 3);
  const horizon = Math.round(height * 0.62);
  const sunRadius = Math.round(height * 0.24);
  const sunCx = Math.round(width * sunX);
  const sunCy = horizon - Math.round(sunRadius * 0.35);
  const set = (x, y, colour) => rgb.set(colour, (y * width + x) * 3);

  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let colour;
      if (y < horizon) {
        colour = mix(skyTop, skyBottom, stepped(y / horizon));
        const dx = x - sunCx;
        const dy = y - sunCy;
        const inSun = dx * dx + dy * dy <= sunRadius * sunRadius;
        // Gaps across the sun widen towards the horizon.
        const stripesFrom = sunCy - sunRadius * 0.45;
        const widen = (y - stripesFrom) / (horizon - stripesFrom);
        const gap = widen > 0 && (horizon - y) % 18 < 9 * widen;
        if (inSun && !gap)
          colour = mix(
            sun,
            skyBottom,
            stepped(Math.max(0, (y - sunCy + sunRadius) / (2 * sunRadius))) * 0.35,
          );
      } else {
        const depth = (y - horizon) / (height - horizon);
        colour = mix(skyBottom, floor, stepped(Math.min(1, depth * 1.6)));
        const row = Math.floor(Math.pow(depth, 0.5) * 10);
        const rowEdge = Math.abs(Math.pow(depth, 0.5) * 10 - row) < 0.06 + depth * 0.02;
        const spread = (x - width / 2) / (1 + depth * 6);
        const column = Math.abs(((spread % 40) + 40) % 40) < 1.2 + depth;
        if (rowEdge || column) colour = mix(colour, sun, 0.55);
      }
      set(x, y, colour);
    }
  }

  const { scaleDivisor, place: placeLabel } = PLACES[place];
  const scale = Math.max(4, Math.floor(Math.min(width, height) / scaleDivisor));
  // The font has no Polish letters; Ś draws as S, Ł as L.
  const plain = label
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/Ł/gi, 'L');
  const glyphs = [...plain.toUpperCase()].filter((char) => FONT[char]);
  const labelWidth = glyphs.length * 6 * scale - scale;
  let [left, top] = placeLabel(width, height, labelWidth, 7 * scale);
  for (const char of glyphs) {
    const rows = FONT[char].split(' ');
    rows.forEach((bits, gy) => {
      [...bits].forEach((bit, gx) => {
        if (bit !== '1') return;
        for (let py = 0; py < scale; py++) {
          for (let px = 0; px < scale; px++)
            set(left + gx * scale + px, top + gy * scale + py, [255, 255, 255]);
        }
      });
    });
    left += 6 * scale;
  }
  return rgb;
}

/** One poster as indexed PNG bytes (see `paintPixels`). */
function paintPoster(poster) {
  return encodeIndexedPng(poster.width, poster.height, paintPixels(poster));
}

module.exports = { paintPoster, paintPixels, encodePng, encodeIndexedPng, crc32, FONT };
