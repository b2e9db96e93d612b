// What a host sends with each file of the web export, so that a phone keeps what never changes
// and asks again for what may: one table for `npm run serve`, firebase.json and the README.
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

// Names that hash their bytes: the export's scripts and styles and the bundled pictures and film.
const HASHED_PREFIXES = ['/_expo/static/', '/assets/'];

/** Cache-Control for a request path: a year for hashed names, ask again for everything else. */
function cacheControlFor(pathname) {
  return HASHED_PREFIXES.some((prefix) => pathname.startsWith(prefix)) ? IMMUTABLE : REVALIDATE;
}

module.exports = { cacheControlFor, IMMUTABLE, REVALIDATE };
