import fs from 'fs';
import path from 'path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, takePageErrors } from './support/browser';
import { openHostSite } from './support/hostSite';
import { copyOfExport, nextExport } from './support/site';

let browser: Browser;
let oldPage: string;
let newExport: string;
beforeAll(async () => {
  browser = await launchBrowser();
  const oldExport = copyOfExport();
  oldPage = fs.readFileSync(path.join(oldExport, 'index.html'), 'utf8');
  newExport = await nextExport(oldExport, 'Kup bilet', 'Kup bilet teraz');
});
afterAll(async () => {
  await browser.close();
});
const sites: { stop: () => Promise<void> }[] = [];
afterEach(async () => {
  await Promise.all(sites.splice(0).map((site) => site.stop()));
});

/**
 * The new export on the production server, and a first visit whose page came from the old one:
 * `oldPages` of the page's loads are given the old page, as a deploy landing between the page
 * and its scripts would.
 */
async function visitDuringDeploy(oldPages: number) {
  const site = await openHostSite(newExport);
  sites.push(site);
  const context: BrowserContext = await browser.newContext({ locale: 'pl-PL' });
  let loads = 0;
  await context.route(`${site.url}/`, (route) => {
    loads += 1;
    if (loads > oldPages) return route.continue();
    return route.fulfill({ contentType: 'text/html', body: oldPage });
  });
  const page: Page = await context.newPage();
  await page.goto(`${site.url}/`);
  return { site, context, page, loads: () => loads };
}

describe('a deploy during a first visit', () => {
  it('reloads the page once into the new export when a start part is gone', async () => {
    const { context, page, loads } = await visitDuringDeploy(1);
    await page.getByText('KUP BILET TERAZ').first().waitFor({ timeout: 20000 });
    await page.getByTestId('artist-widget').first().waitFor();
    expect(loads()).toBe(2);
    // The missing part's 404 reloads the page before the parts after it stop on it: no page
    // error is thrown (the flow fails on one).
    // A later start that loads whole leaves the next deploy its own reload.
    expect(await page.evaluate(() => sessionStorage.getItem('nevra.startReload'))).toBeNull();
    await context.close();
  });

  it('reloads only once when the page it gets is still the broken one', async () => {
    const { context, page, loads } = await visitDuringDeploy(Infinity);
    await page.waitForFunction(() => sessionStorage.getItem('nevra.startReload') === '1');
    await page.waitForTimeout(3000);
    expect(loads()).toBe(2);
    // Left to show: the parts that loaded stopped on the missing one.
    expect(takePageErrors().map((error) => error.message)).toContainEqual(
      expect.stringMatching(/Requiring unknown module/),
    );
    await context.close();
  });
});
