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

describe('own content addresses, read as a browser reads them', () => {
  // The WHATWG URL parser is the independent reader: whatever the rule passes must stay on the
  // app's host.
  const APP = 'https://app.example';
  const host = (address: string) => new URL(address, `${APP}/news`).origin;

  const HOSTS = ['evil.example', 'evil.example:81', 'user@evil.example'];
  const FORMS = [
    (h: string) => `/${h}/x.png`,
    (h: string) => `//${h}/x.png`,
    (h: string) => `/\\${h}/x.png`,
    (h: string) => `\\/${h}/x.png`,
    (h: string) => `\\\\${h}/x.png`,
    (h: string) => `/\t/${h}/x.png`,
    (h: string) => `/\n/${h}/x.png`,
    (h: string) => `/\r\n/${h}/x.png`,
    (h: string) => `/%5C${h}/x.png`,
    (h: string) => `/%2F${h}/x.png`,
    (h: string) => `/./${h}/x.png`,
    (h: string) => `/..//${h}/x.png`,
    (h: string) => `/.\\/${h}/x.png`,
    (h: string) => ` //${h}/x.png`,
    (h: string) => `\u0000//${h}/x.png`,
  ];
  const candidates = HOSTS.flatMap((h) => FORMS.map((form) => form(h)));

  it('passes no address that a browser loads from another host', () => {
    const passed = candidates.filter((address) => pictureAddress(address) !== undefined);
    expect(passed.length).toBeGreaterThan(0);
    for (const address of passed)
      expect([address, host(pictureAddress(address)!)]).toEqual([address, APP]);
  });

  it.each([
    ['/content/images/a.png', true],
    ['/%5Cevil.example/x.png', true],
    ['/\\evil.example/x.png', false],
    ['/content\\images\\a.png', false],
    ['//evil.example/x.png', false],
    ['/\t/evil.example/x.png', false],
    ['/content/images/a b.png', false],
    ['/', false],
  ])('%j passes: %p', (address, passes) => {
    expect(pictureAddress(address) !== undefined).toBe(passes);
  });
});
