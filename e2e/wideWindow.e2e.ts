import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { eventually, launchBrowser, openApp, screenshot } from './support/browser';
import { FRIDAY_EVENING, programmeContent } from './support/programme';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const COLUMN = 600;
const WIDE = [
  ['laptop', { width: 1280, height: 800 }],
  ['tablet held sideways', { width: 1024, height: 768 }],
] as const;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** The column is centred, at most 600 wide, and what the screen draws stays inside it. */
async function expectInColumn(page: Page, screen: Locator, windowWidth: number) {
  const column = await boxOf(page.getByTestId('app-column'));
  expect(column.width).toBe(Math.min(COLUMN, windowWidth));
  expect(Math.abs(column.x - (windowWidth - column.width) / 2)).toBeLessThanOrEqual(1);
  const drawn = await boxOf(screen);
  expect(drawn.x).toBeGreaterThanOrEqual(column.x - 1);
  expect(drawn.x + drawn.width).toBeLessThanOrEqual(column.x + column.width + 1);

  const tallestPhoto = await page.evaluate(() =>
    Math.max(0, ...Array.from(document.images, (image) => image.getBoundingClientRect().height)),
  );
  expect(tallestPhoto).toBeLessThanOrEqual(column.width);
  const sideways = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    window: window.innerWidth,
  }));
  expect(sideways.scroll).toBeLessThanOrEqual(sideways.window);
}

describe.each(WIDE)('on a %s', (name, viewport) => {
  it('draws the main screen, the line-up and an artist page in one centred column', async () => {
    const { page, context } = await openApp(browser, {
      now: FRIDAY_EVENING,
      content: programmeContent(),
      viewport,
    });
    const main = page.getByTestId('screen-MainScreen');
    await main.getByTestId('artist-widget-current').first().waitFor();
    await expectInColumn(page, main, viewport.width);
    await expectInColumn(page, page.getByRole('tablist'), viewport.width);
    await screenshot(page, `wide-${viewport.width}-main`);

    await page.getByTestId('tab-LineupScreen').click();
    const lineup = page.getByTestId('screen-LineupScreen');
    await lineup.getByTestId('lineup-act-time-now').waitFor();
    await expectInColumn(page, lineup, viewport.width);
    await screenshot(page, `wide-${viewport.width}-lineup`);

    await page.getByTestId('tab-MainScreen').click();
    await main.getByTestId('artist-widget-current').first().click();
    const artist = page.getByTestId('screen-ArtistScreen');
    await artist.getByTestId('artist-name').waitFor();
    await expectInColumn(page, artist, viewport.width);
    await screenshot(page, `wide-${viewport.width}-artist`);
    await context.close();
  });

  it(`finds nothing serious with axe (${name})`, async () => {
    const { page, context } = await openApp(browser, {
      now: FRIDAY_EVENING,
      content: programmeContent(),
      viewport,
    });
    for (const tab of ['MainScreen', 'LineupScreen', 'HallOfFameScreen']) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(`screen-${tab}`).waitFor();
      await page.waitForTimeout(300);
      await expectAccessible(page, `wide-${viewport.width}-${tab}`);
    }
    await context.close();
  });
});

it('follows the window as it grows and shrinks, without a reload', async () => {
  const { page, context } = await openApp(browser, {
    now: FRIDAY_EVENING,
    content: programmeContent(),
    viewport: { width: 390, height: 844 },
  });
  const main = page.getByTestId('screen-MainScreen');
  await main.getByTestId('artist-widget-current').first().waitFor();
  await page.evaluate(
    () => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true),
  );
  for (const width of [1280, 390, 1024]) {
    await page.setViewportSize({ width, height: 800 });
    await eventually(
      async () => (await boxOf(page.getByTestId('app-column'))).width,
      Math.min(COLUMN, width),
    );
    await expectInColumn(page, main, width);
  }
  expect(await page.evaluate('window.__sameDocument')).toBe(true);
  await context.close();
});
