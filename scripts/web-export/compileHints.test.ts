import fs from 'fs';
import os from 'os';
import path from 'path';

import { addCompileHints, HINT } from './compileHints';

const SCRIPTS = '_expo/static/js/web';

function exportFixture() {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'hints-'));
  fs.mkdirSync(path.join(dist, SCRIPTS), { recursive: true });
  const write = (name: string, text: string) => fs.writeFileSync(path.join(dist, name), text);
  write(`${SCRIPTS}/index-2.js`, '__d(function(){},0,[]);');
  write(`${SCRIPTS}/index-2.js.map`, JSON.stringify({ version: 3, mappings: 'AAAA' }));
  write(`${SCRIPTS}/map-3.js`, '__d(function(){},9,[]);');
  write(`${SCRIPTS}/map-3.css`, '.plan{}');
  return { dist, read: (name: string) => fs.readFileSync(path.join(dist, SCRIPTS, name), 'utf8') };
}

describe('addCompileHints', () => {
  it('marks every script once, moves its map by the added line, and leaves other files', () => {
    const { dist, read } = exportFixture();

    addCompileHints(dist);
    addCompileHints(dist);

    expect(read('index-2.js')).toBe(`${HINT}__d(function(){},0,[]);`);
    expect(JSON.parse(read('index-2.js.map')).mappings).toBe(';AAAA');
    expect(read('map-3.js')).toBe(`${HINT}__d(function(){},9,[]);`);
    expect(read('map-3.css')).toBe('.plan{}');
  });
});
