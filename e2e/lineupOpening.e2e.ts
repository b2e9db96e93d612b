// Where the line-up opens and glides to: the chosen row whole, its top at the list's top.
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';
import { FRIDAY_EVENING, programmeContent } from './support/programme';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** How far the row showing `name` starts below the list's visible top, and whether its time shows. */
function rowPlacement(page: Page, name: string) {
  return page.getByTestId('lineup-list').evaluate((list, wanted) => {
    const view = list.getBoundingClientRect();
    const row = Array.from(list.querySelectorAll<HTMLElement>('[data-testid="lineup-act"]')).find(
      (node) => node.querySelector('[data-testid="lineup-act-name"]')?.textContent === wanted,
    );
    if (!row) return null;
    const box = row.getBoundingClientRect();
    const time = row.querySelector('[data-testid^="lineup-act-time"]')?.getBoundingClientRect();
    return {
      below: box.top - view.top,
      whole: box.top >= view.top - 1 && box.bottom <= view.bottom + 1,
      timeShown: time !== undefined && time.top >= view.top - 1 && time.bottom <= view.bottom + 1,
    };
  }, name);
}

/** Waits for the list to settle with `name`'s row at its top (the glide included). */
async function expectRowAtTop(page: Page, name: string) {
  const deadline = Date.now() + 5000;
  let placement = await rowPlacement(page, name);
  while ((placement === null || Math.abs(placement.below) > 1) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    placement = await rowPlacement(page, name);
  }
  expect(placement).not.toBeNull();
  expect(Math.abs(placement!.below)).toBeLessThanOrEqual(1);
  expect(placement!.whole).toBe(true);
  expect(placement!.timeShown).toBe(true);
  // Settled, not passing through on the way.
  await page.waitForTimeout(600);
  expect(Math.abs((await rowPlacement(page, name))!.below)).toBeLessThanOrEqual(1);
}

// A laptop's browser zoomed to 200 % lays the page out in half the window's CSS pixels.
const WINDOWS = [
  ['a phone', { width: 390, height: 844 }],
  ['a laptop', { width: 1280, height: 800 }],
  ['a laptop zoomed to 200 %', { width: 640, height: 400 }],
] as const;

// 12:30 on the first day: the main stage opens (its description above the rows) with its third
// act on now and ten more after it, enough to bring that row to the list's top.
const MIDDAY = new Date('2026-07-10T12:29:50+02:00');

describe.each(WINDOWS)('the line-up on %s', (_name, viewport) => {
  it('opens with the act on now whole at the top, and glides back to it after a switch', async () => {
    const { page } = await openApp(browser, { now: MIDDAY, content: programmeContent(), viewport });
    await page.getByTestId('tab-LineupScreen').click();
    await page.getByTestId('lineup-act-time-now').waitFor();
    await expectRowAtTop(page, 'Main Act 12');
    await screenshot(page, `lineup-opening-${viewport.width}`);

    await page.getByTestId('lineup-stage-tent').click();
    await page.getByText('Namiotowy Gość', { exact: true }).waitFor();
    await page.getByTestId('lineup-stage-main').click();
    await expectRowAtTop(page, 'Main Act 12');
  });

  it('opens with the act on now whole, time and all, when too few rows follow it to reach the top', async () => {
    const { page } = await openApp(browser, {
      now: FRIDAY_EVENING,
      content: programmeContent(),
      viewport,
    });
    await page.getByTestId('tab-LineupScreen').click();
    await page.getByTestId('lineup-act-time-now').waitFor();
    await page.waitForTimeout(800);
    const placement = (await rowPlacement(page, 'Teraz Gra'))!;
    expect(placement).toMatchObject({ whole: true, timeShown: true });
  });
});
