import fs from 'fs';
import os from 'os';
import path from 'path';

import { addCompileHints, HINT } from './compileHints';

const SCRIPTS = '_expo/static/js/web';

function exportFixture() {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  fs.mkdirSync(path.join(dist, SCRIPTS), { recursive: true });
  const write = (name: string, text: string) => fs.writeFileSync(path.join(dist, name), text);
  write(
    'index.html',
    `<html><body><div id="root"></div>` +
      `<script src="/${SCRIPTS}/runtime-1.js" defer></script>` +
      `<script src="/${SCRIPTS}/index-2.js" defer></script></body></html>`,
  );
  write(`${SCRIPTS}/runtime-1.js`, '__r(0);');
  write(`${SCRIPTS}/index-2.js`, '__d(function(){},0,[]);');
  write(`${SCRIPTS}/index-2.js.map`, JSON.stringify({ version: 3, mappings: 'AAAA' }));
  write(`${SCRIPTS}/map-3.js`, '__d(function(){},9,[]);');
  return { dist, read: (name: string) => fs.readFileSync(path.join(dist, SCRIPTS, name), 'utf8') };
}

describe('addCompileHints', () => {
  it('marks the start scripts once, moves their maps, and leaves the ones loaded on demand', () => {
    const { dist, read } = exportFixture();

    addCompileHints(dist);
    addCompileHints(dist);

    expect(read('runtime-1.js')).toBe(`${HINT}__r(0);`);
    expect(read('index-2.js')).toBe(`${HINT}__d(function(){},0,[]);`);
    expect(JSON.parse(read('index-2.js.map')).mappings).toBe(';AAAA');
    expect(read('map-3.js')).toBe('__d(function(){},9,[]);');
  });
});
