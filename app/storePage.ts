import type { BrowserDevice, DevicePlatform } from '../platform/device.types';
import { SETTINGS } from '../config/settings';

/** Google Play's page for the app, which any browser opens. */
const PLAY_WEB_PAGE = 'https://play.google.com/store/apps/details?id=';

/**
 * Whose store a browser's device uses: the App Store on an iPhone, iPod or iPad (an iPad's
 * Safari says "Macintosh", but no Mac has a touch screen), Google Play on Android and elsewhere.
 */
export function browserStore({ userAgent, maxTouchPoints }: BrowserDevice): 'appStore' | 'play' {
  if (/android/i.test(userAgent)) return 'play';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'appStore';
  if (/macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'appStore';
  return 'play';
}

/**
 * The app's store page, where a rating is written: the store app's own address on phones; on
 * the web the store's https page for the browser's device, as a browser opens no store scheme.
 */
export function storePageAddress(platform: DevicePlatform, browser: BrowserDevice | null): string {
  const appStorePath = `${SETTINGS.appStoreHost}/app/id${SETTINGS.appStoreId}?action=write-review`;
  if (platform === 'ios') return `itms-apps://${appStorePath}`;
  if (platform === 'android') return `market://details?id=${SETTINGS.androidPackage}`;
  if (browser !== null && browserStore(browser) === 'appStore') return `https://${appStorePath}`;
  return `${PLAY_WEB_PAGE}${SETTINGS.androidPackage}`;
}
