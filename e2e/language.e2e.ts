import type { Browser, Page } from 'playwright-core';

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

  it('takes the first language it speaks from the browser list: German, then English', async () => {
    const { page, context } = await openApp(browser, {
      locale: 'de-DE',
      initScript: `Object.defineProperty(navigator, 'languages', { get: () => ['de-DE', 'en-US', 'pl'] });`,
      content: demoContent(),
    });
    await page.getByTestId('tab-MapScreen').getByText('MAP', { exact: true }).waitFor();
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

const checked = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"][aria-checked="true"]`).waitFor();

describe('the language switch', () => {
  it('on About turns every screen to English at once, and a reload keeps it', async () => {
    const { page, context } = await openApp(browser, { locale: 'pl-PL', content: demoContent() });
    const main = page.getByTestId('screen-MainScreen');
    await main.getByTestId('section-about').click();
    const about = page.getByTestId('screen-AboutUsScreen');
    await about.getByRole('heading').getByText('O nas', { exact: true }).waitFor();
    await checked(page, 'about-language-pl');
    await about.getByRole('radio', { name: 'ENGLISH' }).click();
    await about.getByRole('heading').getByText('About us', { exact: true }).waitFor();
    await checked(page, 'about-language-en');
    await screenshot(page, 'language-switch-about');

    await about.getByTestId('header-back').click();
    await main.getByTestId('buy-ticket').getByText('BUY TICKET', { exact: true }).waitFor();
    await page.getByTestId('tab-MapScreen').getByText('MAP', { exact: true }).waitFor();
    await main.getByTestId('main-language').scrollIntoViewIfNeeded();
    await checked(page, 'main-language-en');
    await screenshot(page, 'language-switch-main');
    expect(await page.evaluate(() => localStorage.getItem('appLanguage'))).toBe('en');

    await page.reload();
    await page.getByTestId('tab-MapScreen').getByText('MAP', { exact: true }).waitFor();
    await page.getByTestId('tab-LineupScreen').click();
    await page.getByTestId('tab-MainScreen').click();
    await checked(page, 'main-language-en');

    // Back to Polish from the main screen's own switch.
    await main.getByRole('radio', { name: 'POLSKI' }).click();
    await page.getByTestId('tab-MapScreen').getByText('MAPA', { exact: true }).waitFor();
    await main.getByTestId('buy-ticket').getByText('KUP BILET', { exact: true }).waitFor();
    await context.close();
  });
});
