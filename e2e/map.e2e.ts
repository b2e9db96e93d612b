import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, returnToForeground, screenshot } from './support/browser';
import { demoContent } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

async function openMap(page: Page) {
  await page.getByTestId('tab-MapScreen').click();
  await page.getByTestId('screen-MapScreen').waitFor();
  await page.locator('.venue-map-plan').waitFor();
}

/** The plan's drawn width: wide at the venue, a speck at the city-wide view. */
async function planWidth(page: Page): Promise<number> {
  return (await page.locator('.venue-map-plan').boundingBox())?.width ?? 0;
}

describe('map', () => {
  it('covers the map while the venue is not announced and pulls back to the city', async () => {
    let tba = true;
    const { page, context } = await openApp(browser, { content: () => demoContent({ tba }) });
    await openMap(page);
    await page.getByTestId('map-tba').getByText('TO BE ANNOUNCED', { exact: true }).waitFor();
    expect(await planWidth(page)).toBeLessThan(40);
    await screenshot(page, 'map-tba');
    tba = false;
    await page.waitForTimeout(3100);
    await returnToForeground(page);
    await page.getByTestId('map-tba').waitFor({ state: 'detached' });
    // The camera stays where the announcement put it.
    expect(await planWidth(page)).toBeLessThan(40);
    await context.close();
  });
});
