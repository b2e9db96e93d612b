// The app's own pictures and film, bundled with it.
export const VENUE_PLAN: number = require('./jpg/nevra-map-2.jpg');
export const PIN_IMAGE: number = require('./png/pin.png');
export const NEVRA_LOGO: number = require('./png/transparentNevraLogo.png');
export const KV_LOGO: number = require('./png/kvLogo.png');
export const PASSLY_LOGO: number = require('./png/passlyLogo.png');
export const KAELIX_BADGE: number = require('./gif/ICO-KAELIX-OST.gif');
/** The showcase film: VP9 for browsers, H.264 for phones. */
export const SHOWCASE_FILM = {
  webm: require('./video/showcase.webm') as number,
  mp4: require('./video/showcase.mp4') as number,
};
