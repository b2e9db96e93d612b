import fs from 'fs';
import { minimatch } from 'minimatch';
import path from 'path';

import { headersFor, IMMUTABLE, opensThePage, REVALIDATE } from './hostingHeaders';

type HeaderRule = { source: string; headers: { key: string; value: string }[] };
type Rewrite = { source: string; destination: string };

const firebase = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', '..', 'firebase.json'), 'utf8'),
);
const rules: HeaderRule[] = firebase.hosting.headers;
const rewrites: Rewrite[] = firebase.hosting.rewrites;

// Firebase Hosting's globs, read as minimatch reads them (a leading slash or none).
const matches = (pathname: string, source: string) =>
  minimatch(pathname, source, { dot: true }) || minimatch(pathname.slice(1), source, { dot: true });

/** The headers Firebase Hosting would send for a path, each name with every value given for it. */
function firebaseHeaders(pathname: string): Record<string, string[]> {
  const sent: Record<string, string[]> = {};
  for (const { headers } of rules.filter((rule) => matches(pathname, rule.source))) {
    for (const { key, value } of headers) (sent[key] ??= []).push(value);
  }
  return sent;
}

const SCREENS = ['/', '/line-up', '/news/preview', '/plan', '/hall-of-fame'];
const FILES = [
  '/_expo/static/js/web/index.1-0123456789abcdef0123456789abcdef.js',
  '/_expo/static/css/leaflet-0123456789abcdef0123456789abcdef.css',
  '/assets/assets/video/showcase.6cf489c397485dbbe601c6823ceb6f50.webm',
  '/index.html',
  '/sw.js',
  '/manifest.webmanifest',
  '/content/festival.json',
  '/content/images/act-01.png',
  '/fonts/Figtree_400Regular.woff2',
  '/icons/icon-512.png',
  '/.well-known/assetlinks.json',
  '/.well-known/apple-app-site-association',
];

describe('hosting headers', () => {
  it.each([
    [FILES[0], IMMUTABLE],
    [FILES[2], IMMUTABLE],
    ['/index.html', REVALIDATE],
    ['/line-up', REVALIDATE],
    ['/content/festival.json', REVALIDATE],
  ])('%s: %s', (pathname, expected) => {
    expect(headersFor(pathname)['Cache-Control']).toBe(expected);
  });

  it.each([...FILES, ...SCREENS])(
    '%s: the same headers from npm run serve and from firebase.json',
    (pathname) => {
      const expected = Object.fromEntries(
        Object.entries(headersFor(pathname)).map(([name, value]) => [name, [value]]),
      );
      expect(firebaseHeaders(pathname)).toEqual(expected);
    },
  );

  it('sends nosniff, the referrer rule and frame-ancestors none everywhere', () => {
    for (const pathname of [...FILES, ...SCREENS]) {
      const headers = headersFor(pathname);
      expect(headers['X-Content-Type-Options']).toBe('nosniff');
      expect(headers['Referrer-Policy']).toBe('strict-origin-when-cross-origin');
      expect(headers['Content-Security-Policy']).toContain("frame-ancestors 'none'");
    }
  });
});

describe('addresses that name no file', () => {
  const firebaseOpensThePage = (pathname: string) =>
    rewrites.some(
      ({ source, destination }) => destination === '/index.html' && matches(pathname, source),
    );

  it.each<[string, boolean]>([
    ...SCREENS.filter((screen) => screen !== '/').map((screen): [string, boolean] => [
      screen,
      true,
    ]),
    ['/artist', true],
    ['/assets/x/y', false],
    ['/assets/missing.png', false],
    ['/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js', false],
    ['/_expo/x', false],
    ['/fonts/missing', false],
    ['/icons/missing', false],
    ['/content/missing', false],
    ['/content/festival.json', false],
    ['/.well-known/missing', false],
    ['/missing.png', false],
    ['/news/missing.js', false],
    // Folders are matched whole: a screen whose name starts like one still opens.
    ['/assetsmore', true],
  ])('%s opens the page: %s, on both hosts', (pathname, expected) => {
    expect(opensThePage(pathname)).toBe(expected);
    expect(firebaseOpensThePage(pathname)).toBe(expected);
  });
});
