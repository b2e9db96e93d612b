import fs from 'fs';
import os from 'os';
import path from 'path';

import { splitStartBundle } from './splitStartBundle';

const WEB = '_expo/static/js/web';
const RUNTIME = `/${WEB}/__expo-metro-runtime-1.js`;

const definitions = Array.from(
  { length: 6 },
  (_, id) => `__d(function(g,r){r("line\\n${id}")},${id},[]);`,
);
const BUNDLE = [...definitions, '__r(5);', '__r(0);'].join('\n');

function exportFixture(bundle: string, withMap = false) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<body><div id="root"></div><script src="${RUNTIME}" defer></script>` +
      `<script src="/${WEB}/index-abc.js" defer></script></body>`,
  );
  fs.writeFileSync(path.join(dist, RUNTIME), 'var __d;');
  fs.writeFileSync(path.join(dist, WEB, 'index-abc.js'), bundle);
  if (withMap) fs.writeFileSync(path.join(dist, WEB, 'index-abc.js.map'), '{}');
  const scripts = () =>
    [...fs.readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/src="([^"]+)"/g)].map(
      (match) => match[1],
    );
  const read = (src: string) => fs.readFileSync(path.join(dist, src), 'utf8');
  return { dist, scripts, read };
}

describe('splitStartBundle', () => {
  it('cuts the bundle between module definitions into parts loaded in order after the runtime', () => {
    const { dist, scripts, read } = exportFixture(BUNDLE);

    splitStartBundle(dist, 3);

    const [runtime, ...parts] = scripts();
    expect(runtime).toBe(RUNTIME);
    expect(parts).toEqual([1, 2, 3].map((part) => `/${WEB}/index-abc.${part}.js`));
    const pieces = parts.map(read);
    // Nothing lost or reordered, each part opens with a whole definition, and the app starts last.
    expect(pieces.join('\n')).toBe(BUNDLE);
    for (const piece of pieces) expect(piece.startsWith('__d(')).toBe(true);
    expect(pieces[2].endsWith('__r(5);\n__r(0);')).toBe(true);
    expect(fs.existsSync(path.join(dist, WEB, 'index-abc.js'))).toBe(false);
    expect(read(RUNTIME)).toBe('var __d;');
  });

  it.each([
    ['has a source map', BUNDLE, true],
    ['has a single definition', `${definitions[0]}\n__r(0);`, false],
  ])('leaves a bundle whole when it %s', (_, bundle, withMap) => {
    const { dist, scripts, read } = exportFixture(bundle, withMap);

    splitStartBundle(dist, 3);

    expect(scripts()).toEqual([RUNTIME, `/${WEB}/index-abc.js`]);
    expect(read(`/${WEB}/index-abc.js`)).toBe(bundle);
  });
});
