import type { Browser } from 'playwright-core';

import { baseUrl, launchBrowser, openApp, takePageErrors } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('the flows themselves', () => {
  it('collect an error thrown in the page, printing nothing for one the flow takes', async () => {
    const printed = jest.spyOn(console, 'error');
    const { page } = await openApp(browser);
    await page.getByTestId('bottom-bar').waitFor();
    const reported = page.waitForEvent('pageerror');
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('thrown on purpose');
      });
    });
    // Waited for, not timed: on a busy machine the error may come late.
    await reported;
    // Taken here, so this flow passes; left alone, it would fail the flow after it ends.
    expect(takePageErrors().map((error) => error.message)).toEqual(['thrown on purpose']);
    expect(printed).not.toHaveBeenCalled();
    printed.mockRestore();
  });

  it('close the contexts the flow before left open', () => {
    expect(browser.contexts()).toHaveLength(0);
  });

  it.each([
    ['/assets/no-such-picture.png', 404, 'text/plain'],
    ['/_expo/static/js/web/missing.js', 404, 'text/plain'],
    ['/line-up', 200, 'text/html'],
    ['/news/preview', 200, 'text/html'],
  ])('get %s answered %i', async (address, status, type) => {
    const response = await fetch(baseUrl() + address);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
  });
});
