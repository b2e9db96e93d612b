import { musicAddress, pictureAddress, storeAddress, webAddress } from './addresses';

describe('address rules', () => {
  // Each rule hands back the form the app opens: trimmed, the scheme in lower case.
  it.each([
    [webAddress, ' https://a.pl/x \n', 'https://a.pl/x'],
    [webAddress, 'HTTPS://A.pl/X', 'https://A.pl/X'],
    [webAddress, 'http://a.pl', 'http://a.pl'],
    [webAddress, 'javascript:alert(1)', undefined],
    [webAddress, 'https://a.pl/with space', undefined],
    [webAddress, 42, undefined],
    [musicAddress, ' Spotify:artist:1', 'spotify:artist:1'],
    [musicAddress, 'itms-apps://x', undefined],
    [pictureAddress, ' /content/images/a.png ', '/content/images/a.png'],
    [pictureAddress, '//evil.example/p.png', undefined],
    [pictureAddress, 'data:image/png;base64,AA', undefined],
    [
      storeAddress,
      'https://play.google.com/store/apps/details?id=x',
      'https://play.google.com/store/apps/details?id=x',
    ],
    [storeAddress, '\tmarket://details?id=x ', 'market://details?id=x'],
    [storeAddress, 'ITMS-APPS://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1'],
    [storeAddress, 'HTTP://example.com/app', 'http://example.com/app'],
    [storeAddress, 'intent://x', undefined],
    [storeAddress, 'javascript:alert(1)', undefined],
    [storeAddress, '', undefined],
  ])('%#: %p gives %p', (rule, value, expected) => {
    expect(rule(value)).toBe(expected);
  });
});
