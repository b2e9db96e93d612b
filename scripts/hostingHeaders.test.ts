import fs from 'fs';
import { minimatch } from 'minimatch';
import path from 'path';

import { cacheControlFor, IMMUTABLE, REVALIDATE } from './hostingHeaders';

type HeaderRule = { source: string; headers: { key: string; value: string }[] };

const firebase = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'firebase.json'), 'utf8'));
const rules: HeaderRule[] = firebase.hosting.headers;

/** The Cache-Control values Firebase Hosting would send for a path (its globs, no leading slash needed). */
function firebaseCacheControl(pathname: string): string[] {
  return rules
    .filter(({ source }) => minimatch(pathname, source) || minimatch(pathname.slice(1), source))
    .flatMap(({ headers }) => headers.filter(({ key }) => key === 'Cache-Control'))
    .map(({ value }) => value);
}

describe('hosting headers', () => {
  it.each([
    ['/_expo/static/js/web/index.1-0123456789abcdef0123456789abcdef.js', IMMUTABLE],
    ['/_expo/static/css/leaflet-0123456789abcdef0123456789abcdef.css', IMMUTABLE],
    ['/assets/assets/video/showcase.6cf489c397485dbbe601c6823ceb6f50.webm', IMMUTABLE],
    ['/index.html', REVALIDATE],
    ['/', REVALIDATE],
    ['/line-up', REVALIDATE],
    ['/news/preview', REVALIDATE],
    ['/sw.js', REVALIDATE],
    ['/manifest.webmanifest', REVALIDATE],
    ['/content/festival.json', REVALIDATE],
    ['/content/images/act-01.png', REVALIDATE],
    ['/fonts/Figtree_400Regular.woff2', REVALIDATE],
    ['/icons/icon-512.png', REVALIDATE],
  ])(
    '%s: the same Cache-Control from npm run serve and from firebase.json',
    (pathname, expected) => {
      expect(cacheControlFor(pathname)).toBe(expected);
      expect(firebaseCacheControl(pathname)).toEqual([expected]);
    },
  );
});
