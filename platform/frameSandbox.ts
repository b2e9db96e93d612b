// The rights a framed page gets: it may run its scripts and open pop-ups but never navigate the
// app itself away. A page of another site keeps its own storage and cookies, as a survey or a
// shop needs. A page of the app's own origin with those rights and its scripts could reach into
// the app (its storage, My plan, the page itself), so it runs as an origin of its own: it still
// shows and runs, but can touch nothing of ours, nor can its pop-ups.
const OUTSIDE_PAGE =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
const OWN_ORIGIN_PAGE = 'allow-scripts allow-forms allow-popups';

/** An address that cannot be read, or whose origin is the app's, counts as the app's own. */
export function isOwnOrigin(url: string, appOrigin: string): boolean {
  try {
    return new URL(url, appOrigin).origin === appOrigin;
  } catch {
    return true;
  }
}

/** The iframe's `sandbox` for a page at `url`, framed by the app running at `appOrigin`. */
export function frameSandbox(url: string, appOrigin: string): string {
  return isOwnOrigin(url, appOrigin) ? OWN_ORIGIN_PAGE : OUTSIDE_PAGE;
}
