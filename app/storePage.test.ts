import { browserStore, storePageAddress } from './storePage';

const PLAY = 'https://play.google.com/store/apps/details?id=pl.nevrafestival.app';
const APP_STORE = 'https://apps.apple.com/app/id6450000000?action=write-review';

// Real user agents, shortened where the rest says nothing of the device.
const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const ANDROID_FIREFOX = 'Mozilla/5.0 (Android 14; Mobile; rv:128.0) Gecko/128.0 Firefox/128.0';
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const IPHONE_CHROME =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0 Mobile/15E148 Safari/604.1';
const IPAD_OLD =
  'Mozilla/5.0 (iPad; CPU OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1';
// iPadOS asks for desktop pages: its Safari reads as a Mac's, with a touch screen.
const MAC_SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';
const WINDOWS_CHROME =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
const LINUX_FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0';

describe('the store page on the web', () => {
  it.each([
    ['Chrome on Android', ANDROID_CHROME, 5, 'play', PLAY],
    ['Firefox on Android', ANDROID_FIREFOX, 5, 'play', PLAY],
    ['Safari on an iPhone', IPHONE_SAFARI, 5, 'appStore', APP_STORE],
    ['Chrome on an iPhone', IPHONE_CHROME, 5, 'appStore', APP_STORE],
    ['an older iPad', IPAD_OLD, 5, 'appStore', APP_STORE],
    ['an iPad asking for desktop pages', MAC_SAFARI, 5, 'appStore', APP_STORE],
    ['Safari on a Mac', MAC_SAFARI, 0, 'play', PLAY],
    ['Chrome on Windows', WINDOWS_CHROME, 0, 'play', PLAY],
    ['Firefox on Linux', LINUX_FIREFOX, 0, 'play', PLAY],
    ['a browser that names no device', '', 0, 'play', PLAY],
  ] as const)('%s opens the %s page', (_name, userAgent, maxTouchPoints, store, address) => {
    const browser = { userAgent, maxTouchPoints };
    expect(browserStore(browser)).toBe(store);
    expect(storePageAddress('web', browser)).toBe(address);
  });

  it('leaves the phones on their store apps, whatever a browser would say', () => {
    const iphone = { userAgent: IPHONE_SAFARI, maxTouchPoints: 5 };
    expect(storePageAddress('android', iphone)).toBe('market://details?id=pl.nevrafestival.app');
    expect(storePageAddress('ios', null)).toBe(
      'itms-apps://apps.apple.com/app/id6450000000?action=write-review',
    );
    expect(storePageAddress('web', null)).toBe(PLAY);
  });
});
