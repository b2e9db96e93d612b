// Copies the demo content and the map's stylesheet into public/, which the web export and the
// dev server serve as is.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const source = path.join(root, 'content');
const target = path.join(root, 'public', 'content');

fs.rmSync(target, { recursive: true, force: true });
fs.mkdirSync(target, { recursive: true });
// The content file is kept formatted for people; the page gets it without the layout, a quarter
// of its bytes.
const contentFile = path.join(source, 'festival.json');
if (fs.existsSync(contentFile)) {
  const content = JSON.parse(fs.readFileSync(contentFile, 'utf8'));
  fs.writeFileSync(path.join(target, 'festival.json'), JSON.stringify(content));
}
const images = path.join(source, 'images');
if (fs.existsSync(images)) fs.cpSync(images, path.join(target, 'images'), { recursive: true });

// Leaflet's stylesheet is fetched by the map's code when it loads, not linked at start.
const leafletTarget = path.join(root, 'public', 'leaflet');
fs.rmSync(leafletTarget, { recursive: true, force: true });
fs.mkdirSync(leafletTarget, { recursive: true });
fs.copyFileSync(
  require.resolve('leaflet/dist/leaflet.css'),
  path.join(leafletTarget, 'leaflet.css'),
);
