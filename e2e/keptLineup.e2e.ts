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
const keptRow = (table: string, id: string) => `new Promise((resolve) => {
  const request = indexedDB.open('nevra.content.v1');
  request.onerror = () => resolve(null);
  request.onsuccess = () => {
    const db = request.result;
    if (!db.objectStoreNames.contains('t')) return resolve(null);
    const read = db.transaction('t', 'readonly').objectStore('t').get(${JSON.stringify(table)});
    read.onsuccess = () => resolve(read.result?.v?.[${JSON.stringify(id)}]?.json ?? null);
    read.onerror = () => resolve(null);
  };
})`;

async function untilKept(page: Page, table: string, id: string, holds: string): Promise<void> {
  // The device is written a moment after a delivery; a busy machine takes longer.
  const deadline = Date.now() + 15000;
  for (;;) {
    const json = (await page.evaluate(keptRow(table, id))) as string | null;
    if (json?.includes(holds)) return;
    if (Date.now() > deadline) throw new Error(`${table}/${id} never kept with ${holds}: ${json}`);
    await page.waitForTimeout(100);
  }
}

describe('a file whose line-up the app cannot read', () => {
  it.each([
    ['a number', 42],
    ['text', '2026-06-26 20:00'],
  ])(
    'leaves the kept line-up in place for the next start, offline (start as %s)',
    async (_case, start) => {
      const good = demoContent();
      const refused = demoContent();
      refused.collections.artists['act-bad'] = { name: 'Zła Godzina', scene: 'main', start };
      refused.collections.scenes.main = { ...refused.collections.scenes.main, name: 'SCENA NOWA' };
      let served: unknown = good;
      const { page, context } = await openApp(browser, {
        now: new Date('2026-06-26T14:00:00+02:00'),
        content: () => served,
      });
      await page.getByTestId('screen-MainScreen').waitFor();
      await untilKept(page, 'artists', 'act-01', 'Poranna Zmiana');

      served = refused;
      await returnToForeground(page);
      // The rest of the file is taken, on the device too.
      await untilKept(page, 'scenes', 'main', 'SCENA NOWA');

      served = OFFLINE;
      await page.reload();
      const dialog = page.getByTestId('system-dialog');
      await dialog.waitFor();
      await dialog.getByRole('button').first().click();
      await page.getByTestId('tab-LineupScreen').click();
      const lineup = page.getByTestId('screen-LineupScreen');
      await lineup.getByTestId('lineup-act').first().waitFor();
      await lineup.getByText('SCENA NOWA', { exact: true }).waitFor();
      expect(await page.getByTestId('programme-offline').count()).toBe(0);
      expect(await lineup.getByText('Zła Godzina').count()).toBe(0);
      await screenshot(page, `lineup-kept-after-refused-start-${typeof start}`);
      await context.close();
    },
  );
});
