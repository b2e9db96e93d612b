/*
 * Checks the map of the venue by measuring what is drawn: the plan, its pins and the callout of a
 * tapped pin. openMap goes to the tab and waits for the plan, after which positions are read as
 * bounding boxes in pixels on a 390×844 screen. The width of the plan tells how far the map is
 * zoomed, about 346 for the whole venue and under 40 for the city view.
 */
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
  // A plan that is not drawn gives no box and counts as width 0.
  return (await page.locator('.venue-map-plan').boundingBox())?.width ?? 0;
}

describe('map', () => {
  it.each([
    ['pl-PL', 'Scena NEVRA', 'MAPA'],
    ['en-US', 'NEVRA Stage', 'MAP'],
  ])(
    'on a %s browser shows the plan and the pins, and a tapped pin names its place',
    async (locale, stage, title) => {
      const { page, context } = await openApp(browser, { locale, content: demoContent() });
      await openMap(page);
      await page.getByTestId('screen-MapScreen').getByText(title, { exact: true }).waitFor();
      expect(await page.locator('[data-testid^="map-pin-"]').count()).toBe(8);
      // The pin is a button named after its place in the language of the app.
      await page.getByRole('button', { name: stage, exact: true }).first().waitFor();
      expect(await page.getByTestId('map-pin-0').getAttribute('aria-label')).toBe(stage);
      // The whole plan, with room for a pin at its edge.
      expect(await planWidth(page)).toBeCloseTo(390 - 44, -1);
      // Taken before the tap, since the pin's move can be told only by comparing the two
      // positions.
      const before = await page.getByTestId('map-pin-0').boundingBox();
      await page.getByTestId('map-pin-0').click();
      await page.locator('.venue-map-callout').getByText(stage, { exact: true }).waitFor();
      // The tapped pin comes to the middle of the map.
      await page.waitForTimeout(600);
      const after = await page.getByTestId('map-pin-0').boundingBox();
      expect(after!.x).not.toBeCloseTo(before!.x, 0);
      // 195 is half the screen width of 390; a precision of -1 allows a difference of less than 5
      // pixels.
      expect(after!.x + after!.width / 2).toBeCloseTo(195, -1);
      await screenshot(page, `map-callout-${locale}`);
      await context.close();
    },
  );

  it('opens on the whole plan with every point in view at 390×844', async () => {
    const { page } = await openApp(browser, { content: demoContent() });
    await openMap(page);
    const header = (await page
      .getByTestId('screen-MapScreen')
      .getByTestId('header')
      .boundingBox())!;
    const map = (await page.getByTestId('venue-map').boundingBox())!;
    const plan = (await page.locator('.venue-map-plan').boundingBox())!;
    const pins = page.locator('[data-testid^="map-pin-"]');
    expect(await pins.count()).toBe(8);
    for (const pin of await pins.all()) {
      const box = (await pin.boundingBox())!;
      // The label goes into the comparison below so that a failure names the pin.
      const label = await pin.getAttribute('aria-label');
      // Whole, clear of the header, inside the map and on the plan.
      expect({ label, inView: box.y >= header.y + header.height }).toEqual({ label, inView: true });
      expect(box.x).toBeGreaterThanOrEqual(map.x);
      expect(box.x + box.width).toBeLessThanOrEqual(map.x + map.width);
      expect(box.y + box.height).toBeLessThanOrEqual(map.y + map.height);
      // Only the centre has to lie on the plan, so a pin at the edge may overhang it, while its
      // whole box must stay inside the map.
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      expect(centre.x).toBeGreaterThan(plan.x);
      expect(centre.x).toBeLessThan(plan.x + plan.width);
      expect(centre.y).toBeGreaterThan(plan.y);
      expect(centre.y).toBeLessThan(plan.y + plan.height);
    }
    await screenshot(page, 'map-whole-plan');
  });

  it('covers the map while the venue is not announced and pulls back to the city', async () => {
    let tba = true;
    // Content is given as a function that reads the flag when called, so flipping it later changes
    // what the app can load on its return.
    const { page, context } = await openApp(browser, { content: () => demoContent({ tba }) });
    await openMap(page);
    await page.getByTestId('map-tba').getByText('TO BE ANNOUNCED', { exact: true }).waitFor();
    expect(await planWidth(page)).toBeLessThan(40);
    await screenshot(page, 'map-tba');
    tba = false;
    await page.waitForTimeout(3100);
    await returnToForeground(page);
    // The cover going away shows that the new content has arrived, so the width measured next
    // belongs to the announced state.
    await page.getByTestId('map-tba').waitFor({ state: 'detached' });
    // The camera stays where the announcement put it.
    expect(await planWidth(page)).toBeLessThan(40);
    await context.close();
  });
});
