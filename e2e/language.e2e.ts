import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('the app speaks the phone language it knows', () => {
  it.each([
    ['pl-PL', 'O NAS', 'polish'],
    ['en-US', 'ABOUT US', 'english'],
    ['de-DE', 'O NAS', 'german-falls-back-to-polish'],
  ])('on a %s browser it reads %s', async (locale, title, shot) => {
    const { page, context } = await openApp(browser, { locale });
    await page.getByTestId('placeholder-title').getByText(title, { exact: true }).waitFor();
    await screenshot(page, `language-${shot}`);
    await context.close();
  });

  it('keeps a stored choice over the browser language', async () => {
    const { page, context } = await openApp(browser, {
      locale: 'en-US',
      storage: { appLanguage: 'pl' },
    });
    await page.getByTestId('placeholder-title').getByText('O NAS', { exact: true }).waitFor();
    await context.close();
  });
});
