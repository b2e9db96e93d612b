/** @jest-environment jsdom */
// The browser variant, required by its file name: the test preset resolves phone files first.
import type { LinkSharing } from './linkSharing.types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the web file by name
const { linkSharing: web } = require('./linkSharing.ts') as { linkSharing: LinkSharing };

const link = {
  title: 'NEVRA · Mój plan',
  text: 'Mój plan na NEVRĘ',
  url: 'http://localhost/plan?acts=a',
};
const copied: string[] = [];

/**
 * Called without an argument it leaves `navigator.share` undefined, which `shareLink` takes as no
 * share API. Both properties are `configurable` so that the next test can define them again.
 */
function browserWith(share?: (data: unknown) => Promise<void>) {
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: async (text: string) => void copied.push(text) },
  });
}

/**
 * `shareLink` tells a closed sheet from a refusal by the name of an Error instance, so this is a
 * real Error with its name replaced.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

beforeEach(() => {
  // Emptied in place, because the clipboard stub pushes to this same array.
  copied.length = 0;
});

describe('sharing a link in the browser', () => {
  it('points links at the page’s own origin', () => {
    expect(web.siteAddress()).toBe('http://localhost');
  });

  it('hands title, text and address to the Web Share API where there is one', async () => {
    const share = jest.fn(async () => {});
    browserWith(share);
    await expect(web.shareLink(link)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(link);
    expect(copied).toEqual([]);
  });

  // Each row gives the case, the outcome, the share function and what the clipboard ends up with.
  // Only `AbortError` ends without a copy; the other paths copy the address alone, without title
  // or text.
  it.each([
    ['no share API', 'copied', undefined, [link.url]],
    [
      'a refused share',
      'copied',
      async () => Promise.reject(failure('NotAllowedError')),
      [link.url],
    ],
    ['a sheet the user closed', 'dismissed', async () => Promise.reject(failure('AbortError')), []],
  ])('with %s, ends %p', async (_, outcome, share, clipboard) => {
    browserWith(share);
    await expect(web.shareLink(link)).resolves.toBe(outcome);
    expect(copied).toEqual(clipboard);
  });
});
