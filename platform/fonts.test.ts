import fs from 'fs';
import path from 'path';

import { fonts } from '../theme/fonts';

// The web page declares the faces itself; this keeps its head in step with the family names the
// views ask for and with the files the font script writes.
const root = path.join(__dirname, '..');
const page = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

const faces = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
  source: /src:\s*url\('([^']+)'\)/.exec(body)?.[1],
}));
const preloads = [...page.matchAll(/<link\s[^>]*rel="preload"[^>]*>/g)].map(
  ([tag]) => /href="([^"]+)"/.exec(tag)?.[1],
);

describe('web fonts in the page head', () => {
  it('declares a face for every family the views use, and no other', () => {
    expect(faces.map((face) => face.family).sort()).toEqual(Object.values(fonts).sort());
  });

  it('preloads every declared face from a file that exists', () => {
    expect(preloads.sort()).toEqual(faces.map((face) => face.source).sort());
    for (const source of preloads) {
      expect(fs.existsSync(path.join(root, 'public', source!))).toBe(true);
    }
  });
});
