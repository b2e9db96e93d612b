// Which addresses the app may open or load, and the one form it uses for each. A rule hands back
// the address as checked (trimmed, scheme in lower case), and callers open exactly that.

/** The address in the form to open or load, or undefined when the app may not open it. */
export type AddressRule = (value: unknown) => string | undefined;

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Trimmed, with its scheme in lower case; the empty text when it is no text. */
export function normaliseAddress(value: unknown): string {
  if (typeof value !== 'string') return '';
  const address = value.trim();
  // Most addresses are written in lower case already; only rewrite the ones that are not.
  const scheme = SCHEME.exec(address)?.[1];
  if (scheme === undefined || scheme === scheme.toLowerCase()) return address;
  return scheme.toLowerCase() + address.slice(scheme.length);
}

const WEB_ADDRESS = /^https?:\/\/\S+$/;
const MUSIC_ADDRESS = /^(?:https?:\/\/|spotify:)\S+$/;
// A path on the app's own host ("/content/images/..."). Browsers read "//host" and "/\host" as
// another host, take every "\" for "/", and drop tabs and line breaks before reading: so no
// second slash or backslash after the first, no backslash at all, no white space.
const OWN_CONTENT = /^\/[^/\\\s][^\\\s]*$/;
const STORE_ADDRESS = /^(?:https?:\/\/|market:|itms-apps:)\S+$/;

function passing(pattern: RegExp): AddressRule {
  return (value) => {
    const address = normaliseAddress(value);
    return pattern.test(address) ? address : undefined;
  };
}

// Pages open in the in-app web view (an iframe on web), so only http(s) may reach it;
// a "javascript:" link would run inside the app.
export const webAddress: AddressRule = passing(WEB_ADDRESS);

/** A listening link: a web page or the Spotify app. */
export const musicAddress: AddressRule = passing(MUSIC_ADDRESS);

/** Pictures: hosted (http(s)) or shipped with the app's content. */
const ownContentAddress = passing(OWN_CONTENT);

export const pictureAddress: AddressRule = (value) => webAddress(value) ?? ownContentAddress(value);

/**
 * The update notice's store page comes from remote configuration: a store app's address or a web
 * page (an unencrypted one opens too: the content check warns of it, the notice must not trap).
 */
export const storeAddress: AddressRule = passing(STORE_ADDRESS);
