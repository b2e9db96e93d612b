// What a host sends with each file of the web export, so that a phone keeps what never changes
// and asks again for what may: one table for `npm run serve`, firebase.json and docs/hosting.md.
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';
const NOT_KEPT = 'no-store';

// Names that hash their bytes: the export's scripts and styles and the bundled pictures and film.
const HASHED_PREFIXES = ['/_expo/static/', '/assets/'];

// Folders of files only: an address under them that names no file is a 404, never the page, so
// a missing script or picture is not taken for the app (and cached for a year as one).
const FILE_PREFIXES = ['/_expo/', '/assets/', '/fonts/', '/icons/', '/content/', '/.well-known/'];

// The app-link files have no extension, and the phones' systems read them only as JSON.
const APP_LINK_FILES = ['/.well-known/assetlinks.json', '/.well-known/apple-app-site-association'];

// The page carries the rest of its policy itself (scripts by hash, written at export, see
// scripts/contentSecurityPolicy.js); a header adds what a page cannot say about itself.
const SECURITY_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'; object-src 'none'; base-uri 'self'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** Cache-Control for a request path: a year for hashed names, ask again for everything else. */
function cacheControlFor(pathname) {
  return HASHED_PREFIXES.some((prefix) => pathname.startsWith(prefix)) ? IMMUTABLE : REVALIDATE;
}

/** Every header a found file is sent with. */
function headersFor(pathname) {
  const headers = { 'Cache-Control': cacheControlFor(pathname), ...SECURITY_HEADERS };
  if (APP_LINK_FILES.includes(pathname)) headers['Content-Type'] = 'application/json';
  return headers;
}

/** The headers of a 404: nothing may keep it, the file may be there after the next deploy. */
function notFoundHeaders() {
  return { 'Cache-Control': NOT_KEPT, ...SECURITY_HEADERS };
}

/** Whether a path that names no file opens the app (a screen's address) rather than a 404. */
function opensThePage(pathname) {
  if (FILE_PREFIXES.some((prefix) => pathname.startsWith(prefix))) return false;
  const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !lastSegment.includes('.');
}

module.exports = {
  cacheControlFor,
  headersFor,
  notFoundHeaders,
  opensThePage,
  APP_LINK_FILES,
  FILE_PREFIXES,
  IMMUTABLE,
  NOT_KEPT,
  REVALIDATE,
  SECURITY_HEADERS,
};
