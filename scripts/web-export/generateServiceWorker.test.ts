/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { generateServiceWorker } from './generateServiceWorker';

const SHELL_FILES = [
  'index.html',
  'manifest.webmanifest',
  'favicon.svg',
  'favicon.ico',
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
  '_expo/static/js/web/map-0123456789abcdef0123456789abcdef.js',
  'fonts/Face.woff2',
  'icons/icon-192.png',
  'leaflet/leaflet.css',
  'assets/assets/video/showcase.0123456789abcdef0123456789abcdef.mp4',
  'assets/assets/png/pin.0123456789abcdef0123456789abcdef.png',
];

describe('the service worker of the export', () => {
  // Workbox's build runs for seconds on a busy machine.
  it('keeps the page, the scripts and the faces before any picture or the film', async () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'worker-'));
    for (const file of SHELL_FILES) {
      fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
      fs.writeFileSync(path.join(dist, file), file);
    }
    await generateServiceWorker(dist);
    const worker = fs.readFileSync(path.join(dist, 'sw.js'), 'utf8');
    const order = [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]);
    // Within a kind the files come in the folder's order.
    const kind = (url: string) =>
      /\.(js|woff2|css|html|webmanifest)$/.exec(url)?.[1] ?? 'picture or film';
    expect(order.map(kind)).toEqual([
      'html',
      'js',
      'js',
      'woff2',
      'css',
      'webmanifest',
      ...Array(5).fill('picture or film'),
    ]);
    expect(order).toHaveLength(SHELL_FILES.length);
  }, 90_000);
});
