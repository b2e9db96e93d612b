// Paints the web app's icons and its link preview from the festival's N (the favicon's shape):
// the N in the festival orange on the app's black. Deterministic; run once, the PNGs are kept.
//   node scripts/artwork/paint-web-icons.js
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const { encodePng } = require('../../content/posters');

const OUT = path.join(__dirname, '..', '..', 'public', 'icons');
const BLACK = [0, 0, 0];
const ORANGE = [0xff, 0x40, 0x13];

// The favicon's N, in its 48-unit box.
const MARK = [
  [13.57, 42],
  [13.57, 6],
  [20.6, 6],
  [27.4, 25.29],
  [27.4, 6],
  [34.43, 6],
  [34.43, 42],
  [27.4, 42],
  [20.6, 22.71],
  [20.6, 42],
];
const MARK_BOX = 48;
const SAMPLES = 4;

function insidePolygon(points, x, y) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function insideRoundedSquare(size, radius, x, y) {
  const dx = Math.max(radius - x, 0, x - (size - radius));
  const dy = Math.max(radius - y, 0, y - (size - radius));
  return dx * dx + dy * dy <= radius * radius;
}

/**
 * A `width`×`height` RGBA picture: the ground (a rounded square when `cornerRadius` is set, else
 * the whole picture) in black, the N `markHeight` pixels tall in the middle.
 */
function paint({ width, height, markHeight, cornerRadius = 0 }) {
  const scale = markHeight / 36;
  const points = MARK.map(([x, y]) => [
    width / 2 + (x - MARK_BOX / 2) * scale,
    height / 2 + (y - MARK_BOX / 2) * scale,
  ]);
  const pixels = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let ground = 0;
      let mark = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
          if (cornerRadius > 0 && !insideRoundedSquare(width, cornerRadius, x, y)) continue;
          ground++;
          if (insidePolygon(points, x, y)) mark++;
        }
      }
      const offset = (py * width + px) * 4;
      const markShare = ground === 0 ? 0 : mark / ground;
      for (let channel = 0; channel < 3; channel++) {
        pixels[offset + channel] = Math.round(
          BLACK[channel] + (ORANGE[channel] - BLACK[channel]) * markShare,
        );
      }
      pixels[offset + 3] = Math.round((255 * ground) / (SAMPLES * SAMPLES));
    }
  }
  return encodePng(width, height, pixels, 4);
}

const ICONS = {
  // Browsers draw these as they are: the favicon's rounded tile.
  'icon-192.png': { width: 192, height: 192, markHeight: 144, cornerRadius: 32 },
  'icon-512.png': { width: 512, height: 512, markHeight: 384, cornerRadius: 85 },
  // Launchers cut their own shape out of this one: the N stays inside the central safe circle.
  'icon-maskable-512.png': { width: 512, height: 512, markHeight: 270 },
  // iOS rounds the corners itself and shows transparency as black anyway.
  'apple-touch-icon.png': { width: 180, height: 180, markHeight: 120 },
  'og-image.png': { width: 1200, height: 630, markHeight: 400 },
};

fs.mkdirSync(OUT, { recursive: true });
for (const [name, picture] of Object.entries(ICONS)) {
  fs.writeFileSync(path.join(OUT, name), paint(picture));
  console.log(`painted public/icons/${name}`);
}
