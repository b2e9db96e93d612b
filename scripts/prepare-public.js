// Copies the demo content and the map's stylesheet into public/, which the web export and the
// dev server serve as is.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const source = path.join(root, 'content');
const target = path.join(root, 'public', 'content');

fs.rmSync(target, { recursive: true, force: true });
fs.mkdirSync(target, { recursive: true });
for (const entry of ['festival.json', 'images']) {
  const from = path.join(source, entry);
  if (fs.existsSync(from)) fs.cpSync(from, path.join(target, entry), { recursive: true });
}

// Leaflet's stylesheet is fetched by the map's code when it loads, not linked at start.
const leafletTarget = path.join(root, 'public', 'leaflet');
fs.rmSync(leafletTarget, { recursive: true, force: true });
fs.mkdirSync(leafletTarget, { recursive: true });
fs.copyFileSync(
  require.resolve('leaflet/dist/leaflet.css'),
  path.join(leafletTarget, 'leaflet.css'),
);
