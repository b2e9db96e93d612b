import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, returnToForeground } from './support/browser';
import { demoContent } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

// Source texts run in the page before the app: the two ways a full or failing disk refuses a write.
const QUOTA_ON_PUT = `
  IDBObjectStore.prototype.put = function () {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
`;
const ABORT_AFTER_PUT = `
  const put = IDBObjectStore.prototype.put;
  const aborted = new WeakSet();
  IDBObjectStore.prototype.put = function (...args) {
    const request = put.apply(this, args);
    if (!aborted.has(this.transaction)) {
      aborted.add(this.transaction);
      this.transaction.abort();
    }
    return request;
  };
`;

describe('the device refusing to keep the content', () => {
  // The flow fails on any page error (support/setup.ts): that is the point of it.
  it.each([
    ['a write throws a quota error', QUOTA_ON_PUT],
    ['a write transaction aborts', ABORT_AFTER_PUT],
  ])('when %s, logs it and goes on showing the content', async (_, initScript) => {
    const { page, context } = await openApp(browser, { content: demoContent(), initScript });
    const notSaved = () =>
      page.waitForEvent('console', {
        predicate: (message) => message.text().startsWith('content: not saved on the device'),
        timeout: 10_000,
      });
    const firstSave = notSaved();
    await page.getByTestId('screen-MainScreen').waitFor();
    await firstSave;
    await page.getByTestId('artist-widget-current').first().waitFor();

    // The configuration is fetched at most once in 3 s: come back after that for another save.
    await page.waitForTimeout(3100);
    const secondSave = notSaved();
    await returnToForeground(page);
    await secondSave;
    await page.getByTestId('tab-LineupScreen').click();
    await page.getByTestId('lineup-act').first().waitFor();
    await context.close();
  });
});
