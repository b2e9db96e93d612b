// Paints the partner marks shown on the main screen, made for this app: a coloured tile with the
// partner's letters in a block face. Deterministic.
//   node scripts/artwork/paint-partner-marks.js
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const { encodePng, FONT } = require('../../content/posters');

const OUT = path.join(__dirname, '..', '..', 'assets', 'png');

function hexToRgb(hex) {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** A `size` square: a rounded tile in `background` on black, `letters` centred in `ink`. */
function paintMark({ size, background, ink, letters, ring }) {
  const rgb = Buffer.alloc(size * size * 3);
  const [bg, fg, edge] = [background, ink, ring ?? background].map(hexToRgb);
  const radius = size * 0.18;
  const ringWidth = Math.max(2, Math.round(size * 0.04));
  const inTile = (x, y) => {
    const dx = Math.max(radius - x, 0, x - (size - 1 - radius));
    const dy = Math.max(radius - y, 0, y - (size - 1 - radius));
    return dx * dx + dy * dy <= radius * radius;
  };
  const cell = Math.floor((size * 0.6) / (letters.length * 6 - 1));
  const textWidth = cell * (letters.length * 6 - 1);
  const left = Math.round((size - textWidth) / 2);
  const top = Math.round((size - cell * 7) / 2);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let colour = [0, 0, 0];
      if (inTile(x, y)) {
        const nearEdge =
          !inTile(x - ringWidth, y) ||
          !inTile(x + ringWidth, y) ||
          !inTile(x, y - ringWidth) ||
          !inTile(x, y + ringWidth);
        colour = nearEdge ? edge : bg;
        const column = Math.floor((x - left) / cell);
        const row = Math.floor((y - top) / cell);
        const glyph = letters[Math.floor(column / 6)];
        if (x >= left && row >= 0 && row < 7 && column % 6 < 5 && glyph && FONT[glyph]) {
          if (FONT[glyph].split(' ')[row][column % 6] === '1') colour = fg;
        }
      }
      rgb.set(colour, (y * size + x) * 3);
    }
  }
  return encodePng(size, size, rgb);
}

const MARKS = [
  // The title sponsor, shown 96 by 96: painted at three times that for sharp phone screens.
  {
    file: 'kvLogoBig.png',
    size: 288,
    background: '#1341C1',
    ink: '#FFFFFF',
    letters: 'KV',
    ring: '#FFFFFF',
  },
  // The ticket partner, shown 64 by 64.
  { file: 'passlyLogo64.png', size: 192, background: '#FF4013', ink: '#000000', letters: 'P' },
];

for (const mark of MARKS) {
  fs.writeFileSync(path.join(OUT, mark.file), paintMark(mark));
}
