// Writes the web export's service worker with Workbox: the app shell precached, so a reload with
// no signal still opens the app, and the photos kept as they are seen. The content file is left
// to the app, which keeps it in IndexedDB and asks the server whether it changed.
const path = require('path');
const { generateSW } = require('workbox-build');

const WORKER = 'sw.js';
const PHOTO_CACHE = 'photos';
const DAY_SECONDS = 24 * 60 * 60;

// Everything the app draws without the content file: page, scripts, styles, faces, pictures and
// the film. Not content/ (the app's own fetch) and not Expo's metadata.
const SHELL = [
  'index.html',
  'manifest.webmanifest',
  'favicon.*',
  '_expo/static/**/*',
  'fonts/*.woff2',
  'icons/*.png',
  // The map's stylesheet, which its code adds on first opening.
  'leaflet/*.css',
  'assets/**/*',
];

// Workbox keeps the shell one file at a time, in the manifest's order: the page, then what the
// next start and a first tap need (scripts, faces, styles), and only then the pictures and the
// film, which the app can draw without.
const PRECACHE_ORDER = [/^index\.html$/, /\.js$/, /\.woff2$/, /\.css$/, /\.webmanifest$/];

function precacheRank(url) {
  const rank = PRECACHE_ORDER.findIndex((pattern) => pattern.test(url));
  return rank === -1 ? PRECACHE_ORDER.length : rank;
}

/** A manifest transform: the same entries, stably sorted by kind. */
function inPrecacheOrder(manifest) {
  return { manifest: [...manifest].sort((a, b) => precacheRank(a.url) - precacheRank(b.url)) };
}

// Names that hash their bytes need no revision of their own: the name changes with them.
const HASHED = /[.-][0-9a-f]{32}[.@]/;

/** Photos (acts, news, hall of fame) come from content/ or another host, always as pictures. */
function isPhoto({ request }) {
  return request.destination === 'image';
}

/** `leaveOut`: paths in dist/ that are served but not the app's own (an earlier export's files). */
async function generateServiceWorker(distDir, { leaveOut = [] } = {}) {
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: SHELL,
    globIgnores: leaveOut,
    dontCacheBustURLsMatching: HASHED,
    swDest: path.join(distDir, WORKER),
    mode: 'production',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    // A new export waits until no page runs the old one (or the page asks it to take over), so
    // no page ever mixes parts of two exports.
    skipWaiting: false,
    // The first worker takes the page at once, so the photos of the first visit are kept too.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // The screens' addresses (/line-up, /map) open the app offline as well.
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [/^\/content\//, /\.[a-z0-9]+$/i],
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
    manifestTransforms: [inPrecacheOrder],
    runtimeCaching: [
      {
        urlPattern: isPhoto,
        handler: 'CacheFirst',
        options: {
          cacheName: PHOTO_CACHE,
          expiration: { maxEntries: 300, maxAgeSeconds: 30 * DAY_SECONDS, purgeOnQuotaError: true },
          // Photos on another host without CORS arrive opaque (status 0): keep them too.
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

module.exports = { generateServiceWorker, inPrecacheOrder, PHOTO_CACHE };
