import fs from 'fs';
import path from 'path';
import os from 'os';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { PHOTO_CACHE } from '../scripts/web-export/generateServiceWorker';
import { eventually, findChromium, launchBrowser, screenshot } from './support/browser';
import {
  DIST,
  cachedCount,
  copyOfExport,
  loadedScripts,
  nextExport,
  openSite,
  replaceExport,
  scriptsOf,
  waitForWorker,
} from './support/site';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const newContext = () =>
  browser.newContext({
    locale: 'pl-PL',
    timezoneId: 'Europe/Warsaw',
    viewport: { width: 390, height: 844 },
  });

/** A first visit that lasts until the worker serves the page and has kept the act photos. */
async function firstVisit(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('artist-widget').first().waitFor();
  await waitForWorker(page);
  const deadline = Date.now() + 15000;
  while ((await cachedCount(page, PHOTO_CACHE)) < 20 && Date.now() < deadline) {
    await page.waitForTimeout(200);
  }
  return page;
}

/** Rows whose photo has not been drawn; the list may still be adding rows while it is read. */
const photosMissing = (page: Page) =>
  page
    .getByTestId('lineup-list')
    .locator('img')
    .evaluateAll(
      (pictures) =>
        pictures.filter((picture) => !((picture as HTMLImageElement).naturalWidth > 0)).length,
    );

describe('the web app offline', () => {
  it('opens after one visit with the site unreachable: the act on now, the photos, the map and the news', async () => {
    const site = await openSite(DIST);
    const context = await newContext();
    const visit = await firstVisit(context, site.url);
    await visit.getByTestId('news-item').first().waitFor();
    const newsSeen = await visit.getByTestId('news-item').allInnerTexts();
    await visit.waitForFunction(
      (name) =>
        caches
          .open(name)
          .then((cache) => cache.keys())
          .then((kept) => kept.some((request) => request.url.includes('/content/images/news-'))),
      PHOTO_CACHE,
    );
    await visit.getByTestId('tab-LineupScreen').click();
    await visit.getByTestId('lineup-act').first().waitFor();

    await site.stop();
    await context.setOffline(true);
    await visit.goto(site.url);

    const page = visit;
    // The content fetch fails, as at the venue: the app says so and shows what it kept.
    await page.getByTestId('system-dialog').getByRole('button').first().click();
    await page.getByTestId('artist-widget-current').first().waitFor();
    expect(await page.getByTestId('artist-widget-current').first().innerText()).not.toBe('');
    expect(await page.getByTestId('news-item').allInnerTexts()).toEqual(newsSeen);
    // The news photo was drawn before the worker served the page, and is kept all the same.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="news-item"] img')).some(
        (picture) => (picture as HTMLImageElement).naturalWidth > 0,
      ),
    );

    await page.getByTestId('tab-LineupScreen').click();
    await page.getByTestId('lineup-act').first().waitFor();
    const rows = await page.getByTestId('lineup-list').locator('img').count();
    expect(rows).toBeGreaterThan(3);
    // Every row's photo comes from the worker's cache (a photo that fails keeps no picture).
    await eventually(() => photosMissing(page), 0);

    await page.getByTestId('tab-MapScreen').click();
    await page.locator('.venue-map-plan').waitFor();
    await page.waitForFunction(
      () => (document.querySelector('.venue-map-plan') as HTMLImageElement)?.naturalWidth > 0,
    );
    await context.close();
  });
});

describe('installing the web app', () => {
  it('is installable: Chromium finds no installability errors and reads the manifest cleanly', async () => {
    // A profile on disk: Chromium never offers to install from a private (incognito) context.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
    });
    const site = await openSite(DIST);
    try {
      const page = await context.newPage();
      await page.goto(site.url);
      await waitForWorker(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const manifest = await cdp.send('Page.getAppManifest');
      expect(manifest.errors).toEqual([]);
      expect(new URL(manifest.url).pathname).toBe('/manifest.webmanifest');
    } finally {
      await context.close();
      await site.stop();
      fs.rmSync(profile, { recursive: true, force: true });
    }
  });
});

describe('a new export over the old one', () => {
  const OLD_TEXT = 'Kup bilet';
  const NEW_TEXT = 'Kup bilet teraz';
  let oldExport: string;
  let newExport: string;

  beforeAll(async () => {
    oldExport = copyOfExport();
    newExport = await nextExport(oldExport, OLD_TEXT, NEW_TEXT);
  });

  /** Visits the old export, then deploys the new one: the next page opened finds it. */
  async function deployedOverAVisit() {
    const siteDir = copyOfExport(oldExport);
    const site = await openSite(siteDir);
    const context = await newContext();
    const visit = await firstVisit(context, site.url);
    await visit.close();
    replaceExport(siteDir, newExport);
    return { site, context };
  }

  const ticketText = (page: Page) =>
    page
      .getByText(new RegExp(`^${OLD_TEXT}`, 'i'))
      .first()
      .innerText();

  async function expectWholly(page: Page, dir: string, text: string) {
    await page.getByTestId('artist-widget').first().waitFor();
    expect((await ticketText(page)).toLowerCase()).toBe(text.toLowerCase());
    const scripts = await loadedScripts(page);
    expect(scripts.length).toBeGreaterThan(5);
    expect(scripts.filter((script) => !scriptsOf(dir).includes(script))).toEqual([]);
  }

  it('runs the old version whole until the next start, and that start wholly the new one', async () => {
    const { site, context } = await deployedOverAVisit();

    const meanwhile = await context.newPage();
    await meanwhile.goto(site.url);
    await expectWholly(meanwhile, oldExport, OLD_TEXT);
    await meanwhile.getByTestId('app-update-notice').waitFor({ timeout: 20000 });
    await screenshot(meanwhile, 'app-update-notice');
    expect(await meanwhile.getByTestId('app-update-notice').innerText()).toBe(
      'Nowa wersja aplikacji — odśwież',
    );
    await meanwhile.close();

    const next = await context.newPage();
    await next.goto(site.url);
    await expectWholly(next, newExport, NEW_TEXT);
    await context.close();
    await site.stop();
  });

  it('reloads into the new version wholly from the notice', async () => {
    const { site, context } = await deployedOverAVisit();
    const page = await context.newPage();
    await page.goto(site.url);
    await page.getByTestId('app-update-notice').click({ timeout: 20000 });

    await page.waitForFunction(
      (text) => document.body.innerText.toLowerCase().includes(text.toLowerCase()),
      NEW_TEXT,
    );
    await expectWholly(page, newExport, NEW_TEXT);
    expect(await page.getByTestId('app-update-notice').count()).toBe(0);
    await context.close();
    await site.stop();
  });
});
