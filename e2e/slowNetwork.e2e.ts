import type { Browser, Route } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';
import { bilingual, demoContent } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

// A source text: the test's compiler would rewrite a function for Node.
const KEPT = `new Promise((resolve) => {
  const request = indexedDB.open('nevra.content.v1');
  request.onerror = () => resolve(false);
  request.onsuccess = () => {
    const db = request.result;
    if (!db.objectStoreNames.contains('v')) return resolve(false);
    const read = db.transaction('v', 'readonly').objectStore('v').count();
    read.onsuccess = () => resolve(read.result > 0);
    read.onerror = () => resolve(false);
  };
})`;

describe('a network that hangs', () => {
  it('starts on the content held from the last start within 5 s, while the request stays open', async () => {
    // The held configuration asks for the update notice, so what the app decided with shows.
    const content = demoContent({
      update: true,
      update_build: '<100',
      update_label: bilingual('Nowa wersja', 'New version'),
    });
    const { page, context } = await openApp(browser, { content });
    await page.getByTestId('update-notice').waitFor();
    const deadline = Date.now() + 5000;
    while (!(await page.evaluate(KEPT)) && Date.now() < deadline) await page.waitForTimeout(100);
    expect(await page.evaluate(KEPT)).toBe(true);

    const held: Route[] = [];
    await page.route('**/content/festival.json*', (route) => {
      held.push(route);
    });
    const started = Date.now();
    await page.reload();
    await page.waitForFunction(() => document.documentElement.dataset.splash === 'hidden', null, {
      timeout: 5000,
    });
    const left = () => ({ timeout: Math.max(1, 5000 - (Date.now() - started)) });
    const main = page.getByTestId('screen-MainScreen');
    await main.waitFor(left());
    // The held data: the stages and the survey title of the last start, and its update notice.
    await main.getByText('NEVRA STAGE', { exact: true }).first().waitFor(left());
    await main.getByText('Ankieta NEVRA 2026', { exact: true }).waitFor(left());
    await page
      .getByTestId('update-notice')
      .getByText('NOWA WERSJA', { exact: true })
      .waitFor(left());
    const elapsed = Date.now() - started;
    console.log(`hanging network: splash gone and main screen shown after ${elapsed} ms`);
    expect(elapsed).toBeLessThan(5000);
    expect(held.length).toBeGreaterThan(0);
    // No failure is reported while the request is still open.
    expect(await page.getByTestId('system-dialog').count()).toBe(0);
    await page.waitForTimeout(500); // let the notice's fade-in end before the picture
    await screenshot(page, 'hanging-network-start');

    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
    await context.close();
  });
});
