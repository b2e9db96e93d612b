import type { Browser, Page } from 'playwright-core';

import {
  eventually,
  launchBrowser,
  openApp,
  returnToForeground,
  screenshot,
} from './support/browser';
import { demoContent } from './support/content';

const TITLE = 'Podoba Ci się aplikacja "NEVRA"?';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const storedCount = (page: Page) => page.evaluate(() => window.localStorage.getItem('_counter'));

async function promptAtFifthReturn(locale = 'pl-PL') {
  const session = await openApp(browser, {
    locale,
    storage: { _counter: '4' },
    content: demoContent(),
  });
  await session.page.getByTestId('screen-MainScreen').waitFor();
  await returnToForeground(session.page);
  await session.page.getByTestId('system-dialog').getByText(TITLE, { exact: true }).waitFor();
  return session;
}

describe('rating prompt', () => {
  it('asks at the fifth return, in Polish even in an English app', async () => {
    const { page, context } = await promptAtFifthReturn('en-US');
    expect(await storedCount(page)).toBe('5');
    await page.getByText('Nie teraz', { exact: true }).waitFor();
    await screenshot(page, 'rating-prompt');
    await context.close();
  });

  it.each(['Podoba mi się!', 'Mam uwagi'])(
    '"%s" stores 99 and the prompt never returns',
    async (answer) => {
      const { page, context } = await promptAtFifthReturn();
      await page.getByRole('button', { name: answer }).click();
      await eventually(() => storedCount(page), '99');
      await returnToForeground(page);
      await eventually(() => storedCount(page), '100');
      expect(await page.getByTestId('system-dialog').count()).toBe(0);
      await context.close();
    },
  );

  it('"Nie teraz" leaves the count', async () => {
    const { page, context } = await promptAtFifthReturn();
    await page.getByRole('button', { name: 'Nie teraz' }).click();
    await page.getByTestId('system-dialog').waitFor({ state: 'detached' });
    expect(await storedCount(page)).toBe('5');
    await context.close();
  });
});
