import type { Browser, Page } from 'playwright-core';

import {
  eventually,
  launchBrowser,
  openApp,
  returnToForeground,
  screenshot,
} from './support/browser';
import { demoContent } from './support/content';

const TITLE = 'Podoba Ci się aplikacja "NEVRA"?';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const storedCount = (page: Page) => page.evaluate(() => window.localStorage.getItem('_counter'));

async function promptAtFifthReturn(locale = 'pl-PL', userAgent?: string) {
  const session = await openApp(browser, {
    locale,
    userAgent,
    storage: { _counter: '4' },
    content: demoContent(),
  });
  await session.page.getByTestId('screen-MainScreen').waitFor();
  await returnToForeground(session.page);
  await session.page.getByTestId('system-dialog').getByText(TITLE, { exact: true }).waitFor();
  return session;
}

describe('rating prompt', () => {
  it('asks at the fifth return, in Polish even in an English app', async () => {
    const { page, context } = await promptAtFifthReturn('en-US');
    expect(await storedCount(page)).toBe('5');
    await page.getByText('Nie teraz', { exact: true }).waitFor();
    await screenshot(page, 'rating-prompt');
    await context.close();
  });

  it.each(['Podoba mi się!', 'Mam uwagi'])(
    '"%s" stores 99 and the prompt never returns',
    async (answer) => {
      const { page, context } = await promptAtFifthReturn();
      await page.getByRole('button', { name: answer }).click();
      await eventually(() => storedCount(page), '99');
      await returnToForeground(page);
      await eventually(() => storedCount(page), '100');
      expect(await page.getByTestId('system-dialog').count()).toBe(0);
      await context.close();
    },
  );

  it('"Nie teraz" leaves the count', async () => {
    const { page, context } = await promptAtFifthReturn();
    await page.getByRole('button', { name: 'Nie teraz' }).click();
    await page.getByTestId('system-dialog').waitFor({ state: 'detached' });
    expect(await storedCount(page)).toBe('5');
    await context.close();
  });
});

const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=pl.nevrafestival.app';
const APP_STORE_PAGE = 'https://apps.apple.com/app/id6450000000?action=write-review';

describe('"Podoba mi się!" in a browser', () => {
  it.each([
    ['a desktop', undefined, PLAY_PAGE],
    ['an Android phone', ANDROID, PLAY_PAGE],
    ['an iPhone', IPHONE, APP_STORE_PAGE],
  ])("on %s opens the store's page for it", async (_device, userAgent, address) => {
    const { page, context } = await promptAtFifthReturn('pl-PL', userAgent);
    // The stores stand in here: the flows reach no network.
    await context.route(/^https:\/\/(play\.google\.com|apps\.apple\.com)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Podoba mi się!' }).click();
    const store = await opened;
    await store.waitForLoadState();
    expect(store.url()).toBe(address);
    await context.close();
  });
});
