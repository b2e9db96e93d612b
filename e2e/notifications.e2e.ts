import type { Browser, Page } from 'playwright-core';

import { eventually, launchBrowser, openApp, returnToForeground } from './support/browser';
import { demoContent } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

// Stands in for the browser's notices: each one shown is recorded in the page.
const RECORD_NOTICES = `
  window.__notices = [];
  window.Notification = class {
    static permission = 'granted';
    static requestPermission() { return Promise.resolve('granted'); }
    constructor(title, options) { window.__notices.push({ title, body: options && options.body }); }
  };
`;

const notices = (page: Page) =>
  page.evaluate(() => (window as unknown as { __notices: unknown[] }).__notices);

const message = (id: string, title?: string, body?: string) => ({ id, title, body });

describe('content messages', () => {
  it('shows a message added to the content file once, never the ones there before', async () => {
    let messages: unknown[] = [message('welcome', 'Witaj', 'Stara wiadomość')];
    const { page, context } = await openApp(browser, {
      content: () => ({ ...demoContent(), messages }),
    });
    await page.getByTestId('screen-MainScreen').waitFor();
    // The first file marks what it holds as seen; a restart must not replay it.
    await eventually(
      () => page.evaluate(() => window.localStorage.getItem('seenMessages')),
      '["welcome"]',
    );
    await page.addInitScript(RECORD_NOTICES);
    await page.reload();
    await page.getByTestId('screen-MainScreen').waitFor();

    messages = [...messages, message('gates', 'Bramy otwarte'), { title: 'no id' }, 'junk'];
    await page.waitForTimeout(3100);
    await returnToForeground(page);
    await eventually(
      async () => JSON.stringify(await notices(page)),
      JSON.stringify([{ title: 'Bramy otwarte', body: 'Powiadomienie' }]),
    );
    await page.waitForTimeout(3100);
    await returnToForeground(page);
    await page.waitForTimeout(1000);
    expect(await notices(page)).toHaveLength(1);
    await context.close();
  });
});
