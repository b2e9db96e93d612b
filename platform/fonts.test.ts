/*
 * Reads the web page's HTML as text and pulls out its font faces and preload links with regular
 * expressions, once, when the module loads. The tests then compare those lists with the theme's
 * families, the files in the fonts folder and the characters used in the translation tables. A
 * source ending in `-extra.woff2` marks the second file of a family; the other one is its core.
 */
import fs from 'fs';
import path from 'path';

import { fonts } from '../theme/fonts';
import { accessibilityEn, accessibilityPl } from '../translations/accessibility';
import { en } from '../translations/en';
import { pl } from '../translations/pl';

// The web page declares the faces itself; this keeps its head in step with the family names the
// views ask for and with the files the font script writes.
const root = path.join(__dirname, '..');
const page = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

type Range = [number, number];

const parseRanges = (text: string): Range[] =>
  text.split(',').map((part) => {
    // A single code point becomes a range of one: `U+20AC` gives [0x20AC, 0x20AC], while `U+0-FF`
    // gives [0, 255].
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(first, 16), parseInt(last, 16)];
  });

/**
 * A face without a `unicode-range` counts as covering all of Unicode, as it does in CSS.
 */
const faces = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
  source: /src:\s*url\('([^']+)'\)/.exec(body)?.[1] ?? '',
  ranges: parseRanges(/unicode-range:\s*([^;]+);/.exec(body)?.[1] ?? 'U+0-10FFFF'),
}));
const preloads = [...page.matchAll(/<link\s[^>]*rel="preload"[^>]*>/g)].map(
  ([tag]) => /href="([^"]+)"/.exec(tag)?.[1],
);

const inRanges = (ranges: Range[], point: number) =>
  ranges.some(([first, last]) => point >= first && point <= last);
const isExtra = (source: string) => source.endsWith('-extra.woff2');

describe('web fonts in the page head', () => {
  it('declares faces for every family the views use, and no other, from files that exist', () => {
    // The set folds the faces of a family into one name; the theme's side is not folded.
    expect([...new Set(faces.map((face) => face.family))].sort()).toEqual(
      Object.values(fonts).sort(),
    );
    const files = fs
      .readdirSync(path.join(root, 'public', 'fonts'))
      .map((name) => `/fonts/${name}`);
    // No folding here: a file that no face declares fails, and so does one declared twice.
    expect(faces.map((face) => face.source).sort()).toEqual(files.sort());
  });

  it('splits each family in two files whose ranges do not overlap', () => {
    for (const family of Object.values(fonts)) {
      const own = faces.filter((face) => face.family === family);
      // Sorting puts false before true, so this asks for exactly one core and one extra file, in
      // either page order.
      expect(own.map((face) => isExtra(face.source)).sort()).toEqual([false, true]);
      const [first, second] = own;
      // Both ends are inclusive, so [0, 255] and [255, 300] overlap at 255.
      const shared = first.ranges.filter(([from, to]) =>
        second.ranges.some(([otherFrom, otherTo]) => from <= otherTo && otherFrom <= to),
      );
      expect({ family, shared }).toEqual({ family, shared: [] });
    }
  });

  it("draws the app's own words from the first file of a face alone", () => {
    const cores = faces.filter((face) => !isExtra(face.source));
    const tables = [pl, en, accessibilityPl, accessibilityEn];
    const words = tables.flatMap((table) => Object.values(table)).join('');
    // Spreading splits by code point, so a character outside the basic plane stays whole for
    // `codePointAt(0)`. Control characters such as line breaks need no glyph and are skipped.
    const missing = [...new Set(words)].filter(
      (char) => char >= ' ' && !cores.every((face) => inRanges(face.ranges, char.codePointAt(0)!)),
    );
    expect(missing).toEqual([]);
  });

  it('preloads only first files of declared faces', () => {
    const cores = faces.filter((face) => !isExtra(face.source)).map((face) => face.source);
    // With no preloads the loop below would pass without checking anything.
    expect(preloads.length).toBeGreaterThan(0);
    for (const source of preloads) expect(cores).toContain(source);
  });
});
