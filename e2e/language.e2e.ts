import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';
import { demoContent } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('the app speaks the phone language it knows', () => {
  it.each([
    ['pl-PL', 'MAPA', 'polish'],
    ['en-US', 'MAP', 'english'],
    ['de-DE', 'MAPA', 'german-falls-back-to-polish'],
  ])('on a %s browser the map tab reads %s', async (locale, title, shot) => {
    const { page, context } = await openApp(browser, { locale, content: demoContent() });
    await page.getByTestId('tab-MapScreen').getByText(title, { exact: true }).waitFor();
    await screenshot(page, `language-${shot}`);
    await context.close();
  });

  it('keeps a stored choice over the browser language', async () => {
    const { page, context } = await openApp(browser, {
      locale: 'en-US',
      storage: { appLanguage: 'pl' },
      content: demoContent(),
    });
    await page.getByTestId('tab-MapScreen').getByText('MAPA', { exact: true }).waitFor();
    await context.close();
  });
});
