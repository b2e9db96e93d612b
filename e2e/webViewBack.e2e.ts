// The web view's own back arrow after links followed inside the framed page.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { demoContent } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const SITE = 'https://nevra.example.org';

function linkContent() {
  const content = demoContent();
  const news = {
    n1: {
      title: 'Tylko link',
      link: `${SITE}/start`,
      createdAt: { $timestamp: '2026-06-26T12:00:00+02:00' },
    },
  };
  return { ...content, collections: { ...content.collections, news } };
}

// Framed pages are served here, so no flow leaves the machine; each links to the next.
async function serveSite(page: Page) {
  await page.route(`${SITE}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    return route.fulfill({
      contentType: 'text/html',
      body: `<h1>Strona ${path}</h1><a href="${path}-dalej">Dalej</a>`,
    });
  });
}

const address = (page: Page) => page.evaluate(() => window.location.pathname);

describe('the web view', () => {
  it.each([1, 2])(
    'goes back to the news list with one tap after %i link(s) followed inside the page',
    async (links) => {
      const { page } = await openApp(browser, {
        now: new Date('2026-06-26T14:00:00+02:00'),
        content: linkContent(),
      });
      await serveSite(page);
      await page.getByTestId('main-news-heading').click();
      await page.getByTestId('screen-NewsScreen').getByText('Tylko link').click();
      const frame = page.frameLocator('[data-testid="webview-page"]');
      await frame.getByText('Strona /start').waitFor();
      expect(await address(page)).toBe('/web');
      let path = '/start';
      for (let step = 0; step < links; step += 1) {
        // Headless Chromium drops pointer input into a cross-site frame: a DOM click follows it.
        await frame.getByRole('link', { name: 'Dalej' }).dispatchEvent('click');
        path += '-dalej';
        await frame.getByText(`Strona ${path}`, { exact: true }).waitFor();
      }

      await page.getByTestId('screen-WebViewScreen').getByTestId('header-back').click();
      await page.getByTestId('screen-NewsScreen').waitFor();
      await page.getByTestId('screen-WebViewScreen').waitFor({ state: 'detached' });
      // Settled: the address is the list's, and stays so.
      await page.waitForTimeout(500);
      expect(await address(page)).toBe('/news');
      await page.getByTestId('screen-NewsScreen').getByText('Tylko link').waitFor();

      // The browser's Back goes on from there, to the main screen.
      await page.goBack();
      await page.getByTestId('screen-MainScreen').waitFor();
      expect(await address(page)).toBe('/');
    },
  );
});
