import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { hashStaticNames } from './hashStaticNames';

const WEB = '_expo/static/js/web';
const md5 = (bytes: Buffer | string) => crypto.createHash('md5').update(bytes).digest('hex');
const METRO_HASH = 'a'.repeat(32);

/** A start bundle in two parts, the second naming an on-demand screen, plus a style sheet. */
function exportFixture() {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'hash-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  for (const dir of ['css', 'media'])
    fs.mkdirSync(path.join(dist, '_expo/static', dir), { recursive: true });
  const write = (file: string, text: string | Buffer) =>
    fs.writeFileSync(path.join(dist, file), text);
  write(`${WEB}/screen-${METRO_HASH}.js`, '//# mark\n__d(function(){},9,[]);');
  write(`${WEB}/index-${METRO_HASH}.1.js`, '//# mark\n__d(function(){},0,[]);');
  write(
    `${WEB}/index-${METRO_HASH}.2.js`,
    `//# mark\n__d(function(){},1,{paths:{"9":"/${WEB}/screen-${METRO_HASH}.js"}});`,
  );
  write(`_expo/static/css/map-${METRO_HASH}.css`, '.map{}');
  write(`_expo/static/media/face.woff2`, Buffer.from([0, 255, 128, 1]));
  write(
    'index.html',
    `<link href="/_expo/static/css/map-${METRO_HASH}.css">` +
      `<script src="/${WEB}/index-${METRO_HASH}.1.js"></script>` +
      `<script src="/${WEB}/index-${METRO_HASH}.2.js"></script>`,
  );
  const staticFiles = () =>
    (fs.readdirSync(path.join(dist, '_expo/static'), { recursive: true }) as string[])
      .map((name) => `_expo/static/${name}`)
      .filter((name) => fs.statSync(path.join(dist, name)).isFile());
  const read = (file: string) => fs.readFileSync(path.join(dist, file));
  return { dist, staticFiles, read, write };
}

describe('hashStaticNames', () => {
  it('names every static file by the hash of its final bytes, the page and parts pointing at the new names', () => {
    const { dist, staticFiles, read } = exportFixture();

    hashStaticNames(dist);

    const files = staticFiles();
    expect(files).toHaveLength(5);
    for (const file of files) expect(file).toContain(md5(read(file)));
    const html = read('index.html').toString();
    const linked = [...html.matchAll(/(?:src|href)="\/([^"]+)"/g)].map((match) => match[1]);
    expect(linked).toHaveLength(3);
    for (const file of linked) expect(files).toContain(file);
    const screen = files.find((file) => file.includes('/screen-'))!;
    const naming = files.find((file) => read(file).includes(`"/${screen}"`));
    expect(naming).toMatch(/index\.2-/);
    expect(read(files.find((file) => file.endsWith('.woff2'))!)).toEqual(
      Buffer.from([0, 255, 128, 1]),
    );
  });

  it('gives a part that names a changed screen a new name too, and leaves unchanged ones as they were', () => {
    const { dist, staticFiles, read, write } = exportFixture();
    hashStaticNames(dist);
    const before = staticFiles();
    const screen = before.find((file) => file.includes('/screen-'))!;
    write(screen, read(screen).toString() + '// changed');

    hashStaticNames(dist);

    const after = staticFiles();
    const renamed = before
      .filter((file) => !after.includes(file))
      .map((file) => file.split('-')[0]);
    expect(renamed.sort()).toEqual([`${WEB}/index.2`, `${WEB}/screen`]);
    for (const file of after) expect(file).toContain(md5(read(file)));
  });

  it('refuses files that name each other, which no order can hash', () => {
    const { dist, write } = exportFixture();
    write(`${WEB}/screen-${METRO_HASH}.js`, `"/${WEB}/index-${METRO_HASH}.2.js"`);

    expect(() => hashStaticNames(dist)).toThrow('name each other');
  });
});
