import fs from 'fs';
import os from 'os';
import path from 'path';

import { addCompileHints, HINT, LARGE_PART } from './compileHints';

const SCRIPTS = '_expo/static/js/web';

function exportFixture() {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  fs.mkdirSync(path.join(dist, SCRIPTS), { recursive: true });
  const write = (name: string, text: string) => fs.writeFileSync(path.join(dist, name), text);
  write(
    'index.html',
    `<script src="/${SCRIPTS}/index-2.1.js" defer></script>` +
      `<script src="/${SCRIPTS}/__common-4.js" defer></script>`,
  );
  write(`${SCRIPTS}/index-2.1.js`, '__d(function(){},0,[]);');
  write(`${SCRIPTS}/index-2.1.js.map`, JSON.stringify({ version: 3, mappings: 'AAAA' }));
  write(`${SCRIPTS}/__common-4.js`, '__d(function(){},5,[]);');
  write(`${SCRIPTS}/map-3.js`, '__d(function(){},9,[]);');
  write(`${SCRIPTS}/leaflet-6.js`, 'x'.repeat(LARGE_PART + 1));
  write(`${SCRIPTS}/map-3.css`, '.plan{}');
  return { dist, read: (name: string) => fs.readFileSync(path.join(dist, SCRIPTS, name), 'utf8') };
}

describe('addCompileHints', () => {
  it("marks the page's start scripts and large parts once, moves their maps by the added line, and leaves the other on-demand parts and files", () => {
    const { dist, read } = exportFixture();

    addCompileHints(dist);
    addCompileHints(dist);

    expect(read('index-2.1.js')).toBe(`${HINT}__d(function(){},0,[]);`);
    expect(JSON.parse(read('index-2.1.js.map')).mappings).toBe(';AAAA');
    expect(read('__common-4.js')).toBe('__d(function(){},5,[]);');
    expect(read('map-3.js')).toBe('__d(function(){},9,[]);');
    expect(read('leaflet-6.js')).toBe(`${HINT}${'x'.repeat(LARGE_PART + 1)}`);
    expect(read('map-3.css')).toBe('.plan{}');
  });
});
