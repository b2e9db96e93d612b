/*
 * Checks that a message added to the content while the app is in use raises one notice, and that
 * messages from the first load raise none. The content callback reads a variable, so the test
 * changes what the app gets next by assigning a new array.
 */
import type { Browser } from 'playwright-core';

import { eventually, launchBrowser, openApp, returnToForeground } from './support/browser';
import { demoContent } from './support/content';
import { notices, RECORD_NOTICES } from './support/notices';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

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
    // An init script runs only on later page loads, so the reload is what puts the recorder in
    // place before the app starts.
    await page.addInitScript(RECORD_NOTICES);
    await page.reload();
    await page.getByTestId('screen-MainScreen').waitFor();

    // Only the entry with an id may raise a notice, shown with the body "Powiadomienie" as it has
    // none itself; the other two must be passed over.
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
