import type { Browser, Page } from 'playwright-core';

import { OFFLINE, launchBrowser, openApp, returnToForeground, screenshot } from './support/browser';
import { demoContent } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

// A source text: the test's compiler would rewrite an async function for Node.
const KEPT_ARTISTS = `new Promise((resolve) => {
  const request = indexedDB.open('nevra.content.v1');
  request.onerror = () => resolve(-1);
  request.onsuccess = () => {
    const db = request.result;
    if (!db.objectStoreNames.contains('t')) return resolve(0);
    const read = db.transaction('t', 'readonly').objectStore('t').getAll();
    read.onsuccess = () => {
      const artists = read.result.find((table) => table.k === 'artists');
      resolve(artists ? Object.keys(artists.v).length : 0);
    };
    read.onerror = () => resolve(-1);
  };
})`;

const keptArtists = (page: Page) => page.evaluate(KEPT_ARTISTS) as Promise<number>;

describe('offline', () => {
  it('keeps what it fetched on the device and still has it after an offline start', async () => {
    let online = true;
    const { page, context } = await openApp(browser, {
      content: () => (online ? demoContent() : OFFLINE),
    });
    await page.getByTestId('screen-MainScreen').waitFor();
    // The store is written a moment after the first delivery; a busy machine takes longer.
    const deadline = Date.now() + 15000;
    while ((await keptArtists(page)) <= 0 && Date.now() < deadline) await page.waitForTimeout(100);
    const kept = await keptArtists(page);
    expect(kept).toBeGreaterThanOrEqual(30);

    online = false;
    await page.reload();
    await page.getByTestId('system-dialog').waitFor();
    expect(await keptArtists(page)).toBe(kept);
    await context.close();
  });

  it.each([
    ['pl-PL', 'Program pojawi się, gdy połączysz się z internetem.'],
    ['en-GB', 'The programme appears once you are online.'],
  ])(
    'in %s, says where the programme will be on a first start without signal, until it comes',
    async (locale, note) => {
      let online = false;
      const { page, context } = await openApp(browser, {
        locale,
        now: new Date('2026-06-26T14:00:00+02:00'),
        content: () => (online ? demoContent() : OFFLINE),
      });
      // The connection alert stays as it was.
      const dialog = page.getByTestId('system-dialog');
      await dialog.waitFor();
      await dialog.getByRole('button').first().click();
      const main = page.getByTestId('screen-MainScreen');
      await main.getByText(note, { exact: true }).waitFor();
      await screenshot(page, `main-offline-first-start-${locale}`);
      await page.getByTestId('tab-LineupScreen').click();
      const lineup = page.getByTestId('screen-LineupScreen');
      await lineup.getByText(note, { exact: true }).waitFor();
      await screenshot(page, `lineup-offline-first-start-${locale}`);

      online = true;
      await returnToForeground(page);
      await lineup.getByTestId('lineup-act').first().waitFor();
      expect(await page.getByTestId('programme-offline').count()).toBe(0);
      await page.getByTestId('tab-MainScreen').click();
      await main.getByTestId('main-widgets').waitFor();
      expect(await page.getByTestId('programme-offline').count()).toBe(0);
      await context.close();
    },
  );
});

describe('an empty programme that arrived', () => {
  const emptyProgramme = () => {
    const content = demoContent();
    content.collections.artists = {};
    return content;
  };

  async function expectEmptyProgrammeDrawn(page: Page, shot: string) {
    await page.getByTestId('tab-LineupScreen').click();
    const lineup = page.getByTestId('screen-LineupScreen');
    await lineup.getByTestId('lineup-list').waitFor();
    await lineup.getByTestId('lineup-act').first().waitFor({ state: 'detached' });
    expect(await page.getByTestId('programme-offline').count()).toBe(0);
    await screenshot(page, shot);
    await page.getByTestId('tab-MainScreen').click();
    await page.getByTestId('screen-MainScreen').getByTestId('main-news').waitFor();
    expect(await page.getByTestId('programme-offline').count()).toBe(0);
  }

  it('online at start, is drawn as empty bars, with no word of the signal', async () => {
    const { page, context } = await openApp(browser, {
      now: new Date('2026-06-26T14:00:00+02:00'),
      content: emptyProgramme(),
    });
    await expectEmptyProgrammeDrawn(page, 'lineup-empty-programme');
    await context.close();
  });

  it('after a refresh into it, is drawn as empty bars, with no word of the signal', async () => {
    let content = demoContent();
    const { page, context } = await openApp(browser, {
      now: new Date('2026-06-26T14:00:00+02:00'),
      content: () => content,
    });
    const main = page.getByTestId('screen-MainScreen');
    await main.getByTestId('artist-widget').first().waitFor();
    content = emptyProgramme();
    await returnToForeground(page);
    await expectEmptyProgrammeDrawn(page, 'lineup-emptied-programme');
    await context.close();
  });
});
