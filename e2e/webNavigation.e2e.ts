import type { Browser, Page } from 'playwright-core';

import { baseUrl, eventually, launchBrowser, openApp, screenshot } from './support/browser';
import { FRIDAY_EVENING, programmeContent } from './support/programme';

const HALL_OF_FAME_NEWS = 'Galeria sław NEVRA';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const shows = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`).waitFor();
const tab = (page: Page, screen: string) => page.getByTestId(`tab-${screen}`);

async function expectAt(page: Page, path: string, screen: string) {
  await shows(page, screen);
  await eventually(async () => pathOf(page), path);
}

describe('addresses in the browser', () => {
  it('moves between tabs and a stacked screen with Back and Forward', async () => {
    const { page } = await openApp(browser, { now: FRIDAY_EVENING, content: programmeContent() });
    await expectAt(page, '/', 'MainScreen');
    await tab(page, 'LineupScreen').click();
    await expectAt(page, '/line-up', 'LineupScreen');
    await tab(page, 'MapScreen').click();
    await expectAt(page, '/map', 'MapScreen');
    await tab(page, 'HallOfFameScreen').click();
    await expectAt(page, '/hall-of-fame', 'HallOfFameScreen');

    await page.goBack();
    await expectAt(page, '/map', 'MapScreen');
    await page.goBack();
    await expectAt(page, '/line-up', 'LineupScreen');
    await page.goForward();
    await expectAt(page, '/map', 'MapScreen');

    await tab(page, 'MainScreen').click();
    await expectAt(page, '/', 'MainScreen');
    await page.getByTestId('section-about').click();
    await expectAt(page, '/about', 'AboutUsScreen');
    await page.goBack();
    await expectAt(page, '/', 'MainScreen');
    await page.getByTestId('bottom-bar').waitFor();
    await page.goForward();
    await expectAt(page, '/about', 'AboutUsScreen');
    await screenshot(page, 'web-address-about');
  });

  it('walks Back through every screen seen, tabs and stacked, to the page it came in on', async () => {
    const { page } = await openApp(browser, { now: FRIDAY_EVENING, content: programmeContent() });
    await expectAt(page, '/', 'MainScreen');
    const walk: [string, string][] = [
      ['/', 'MainScreen'],
      ['/line-up', 'LineupScreen'],
      ['/map', 'MapScreen'],
      ['/hall-of-fame', 'HallOfFameScreen'],
      ['/', 'MainScreen'],
    ];
    for (const [path, screen] of walk.slice(1)) {
      await tab(page, screen).click();
      await expectAt(page, path, screen);
    }
    await page.getByTestId('section-about').click();
    await expectAt(page, '/about', 'AboutUsScreen');
    await page.getByTestId('header-back').click();
    await expectAt(page, '/', 'MainScreen');
    await page.getByTestId('section-contact').click();
    await expectAt(page, '/contact', 'ContactScreen');

    for (const [path, screen] of walk.slice().reverse()) {
      await page.goBack();
      await expectAt(page, path, screen);
    }
    // The page it came in on is the app's first entry: one more Back leaves the app.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  it('comes back to the news list from the hall of fame that one of its entries opened', async () => {
    const { page } = await openApp(browser, { now: FRIDAY_EVENING, content: programmeContent() });
    await page.getByTestId('main-news-heading').click();
    await expectAt(page, '/news', 'NewsScreen');
    await page
      .getByTestId('screen-NewsScreen')
      .getByTestId('news-item')
      .filter({ hasText: HALL_OF_FAME_NEWS })
      .click();
    await expectAt(page, '/hall-of-fame', 'HallOfFameScreen');
    await page.getByTestId('bottom-bar').waitFor();
    await page.goBack();
    await expectAt(page, '/news', 'NewsScreen');
    await page.goBack();
    await expectAt(page, '/', 'MainScreen');
    await page.goForward();
    await expectAt(page, '/news', 'NewsScreen');
    await page.goForward();
    await expectAt(page, '/hall-of-fame', 'HallOfFameScreen');
  });

  it('still knows the pages behind a reload: the back arrow returns to the one before', async () => {
    const { page } = await openApp(browser, { now: FRIDAY_EVENING, content: programmeContent() });
    await tab(page, 'MapScreen').click();
    await expectAt(page, '/map', 'MapScreen');
    await tab(page, 'MainScreen').click();
    await page.getByTestId('section-about').click();
    await expectAt(page, '/about', 'AboutUsScreen');
    await page.reload();
    await expectAt(page, '/about', 'AboutUsScreen');
    await page.getByTestId('header-back').click();
    await expectAt(page, '/', 'MainScreen');
    await page.goBack();
    await expectAt(page, '/map', 'MapScreen');
    await page.goForward();
    await expectAt(page, '/', 'MainScreen');
  });

  it('opens the tab of the address on a reload', async () => {
    const { page } = await openApp(browser, { path: '/line-up', content: programmeContent() });
    await expectAt(page, '/line-up', 'LineupScreen');
    await page.reload();
    await expectAt(page, '/line-up', 'LineupScreen');
    // The live lists start although the main screen was never opened.
    await page.getByTestId('lineup-act').first().waitFor();
    // The tab bar marks the tab of the address as the selected one.
    const selected = await page
      .getByTestId('bottom-bar')
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((node) => node.getAttribute('aria-selected')));
    expect(selected).toEqual(['false', 'true', 'false', 'false']);
    await page.getByRole('tablist', { name: 'Menu główne' }).waitFor();
  });

  it('shows the tab of an artist page that is reloaded, with no record in the address', async () => {
    const { page } = await openApp(browser, { now: FRIDAY_EVENING, content: programmeContent() });
    await page.getByTestId('artist-widget-current').first().click();
    await expectAt(page, '/artist', 'ArtistScreen');
    await page.reload();
    await expectAt(page, '/line-up', 'LineupScreen');
    await page.getByTestId('bottom-bar').waitFor();
  });

  it.each([
    ['/news/preview', '/', 'MainScreen'],
    ['/web?title=x&url=https%3A%2F%2Fexample.com', '/', 'MainScreen'],
    ['/artist?artist=%7B%7D', '/line-up', 'LineupScreen'],
    ['/no-such-page', '/', 'MainScreen'],
    ['/contact', '/contact', 'ContactScreen'],
  ])('opened at %s, shows %s', async (path, expectedPath, screen) => {
    const { page } = await openApp(browser, { path, content: programmeContent() });
    await expectAt(page, expectedPath, screen);
    // No page of someone else's is ever framed from an address.
    expect(await page.locator('iframe').count()).toBe(0);
  });

  it('goes back from a stacked screen opened by its address to the tabs', async () => {
    const { page } = await openApp(browser, { path: '/contact', content: programmeContent() });
    await expectAt(page, '/contact', 'ContactScreen');
    await page.getByTestId('header-back').click();
    await expectAt(page, '/', 'MainScreen');
  });
});

describe('the page around the app', () => {
  it.each([
    ['pl-PL', 'pl'],
    ['en-US', 'en'],
  ])('on a %s browser is marked lang=%s and titled by the screen header', async (locale, lang) => {
    const { page } = await openApp(browser, { locale, content: programmeContent() });
    await shows(page, 'MainScreen');
    await eventually(() => page.evaluate(() => document.documentElement.lang), lang);
    await tab(page, 'LineupScreen').click();
    await shows(page, 'LineupScreen');
    await eventually(() => page.title(), 'NEVRA · Line-up');
  });

  it('follows a change of language', async () => {
    const { page } = await openApp(browser, { locale: 'pl-PL', content: programmeContent() });
    await shows(page, 'MainScreen');
    await eventually(() => page.evaluate(() => document.documentElement.lang), 'pl');
    await page.evaluate(() => window.localStorage.setItem('appLanguage', 'en'));
    await page.reload();
    await tab(page, 'MapScreen').getByText('MAP', { exact: true }).waitFor();
    await eventually(() => page.evaluate(() => document.documentElement.lang), 'en');
  });

  it('is titled NEVRA on a screen without header text and asks for nothing that is missing', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(baseUrl());
    await shows(page, 'MainScreen');
    await eventually(() => page.title(), 'NEVRA');
    await page.waitForTimeout(500);
    expect(missing).toEqual([]);
    const favicon = await fetch(`${baseUrl()}/favicon.ico`);
    expect(favicon.status).toBe(200);
    expect(favicon.headers.get('content-type')).toBe('image/x-icon');
  });
});
