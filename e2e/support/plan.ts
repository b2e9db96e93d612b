// My plan in the browser: the festival with a clash, marking from the line-up, the notices.
import type { Browser, Page } from 'playwright-core';

import { openApp, screenshot, type AppOptions } from './browser';
import { RECORD_NOTICES } from './notices';
import { FRIDAY_EVENING, programmeContent, ts } from './programme';

/**
 * The programme flows' festival plus a tent act that overlaps "Zaraz Wchodzi" (main stage,
 * 21:30 until the next main act, capped at 23:30): "Kolizja, Namiot" plays the tent from 21:45.
 */
export function planContent(nextUpStart = '2026-07-10T21:30') {
  const content = programmeContent();
  const artists = content.collections.artists;
  artists['next-up'] = { ...artists['next-up'], start: ts(nextUpStart) };
  artists['tent-clash'] = {
    name: 'Kolizja, Namiot',
    scene: 'tent',
    start: ts('2026-07-10T21:45'),
    photo: '/content/images/act-20.png',
  };
  return content;
}

export { notices, waitForNotices, type Notice } from './notices';

/** The app on the plan festival at Friday evening, its notices recorded; `initScript` runs first. */
export async function openPlanApp(
  browser: Browser,
  content: unknown | (() => unknown) = planContent(),
  { initScript = '', ...options }: Omit<AppOptions, 'now' | 'content'> = {},
) {
  // Added after the first page is open, so the script never runs on a blank page.
  const session = await openApp(browser, { now: FRIDAY_EVENING, content, ...options });
  await session.context.addInitScript(RECORD_NOTICES + initScript);
  await session.page.reload();
  return session;
}

export async function markFromLineup(page: Page, stage: string, name: string, shot?: string) {
  await page.getByTestId('tab-LineupScreen').click();
  await page.getByTestId(`lineup-stage-${stage}`).click();
  await page.getByTestId('lineup-list').getByText(name, { exact: true }).click();
  const toggle = page.getByTestId('screen-ArtistScreen').getByTestId('artist-plan-toggle');
  await toggle.getByText('DODAJ DO MOJEGO PLANU', { exact: true }).click();
  await toggle.getByText('W MOIM PLANIE', { exact: true }).waitFor();
  expect(await toggle.getAttribute('aria-checked')).toBe('true');
  if (shot) await screenshot(page, shot);
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('screen-LineupScreen').waitFor();
}

export async function openMyPlan(page: Page, shot?: string) {
  await page.getByTestId('tab-MainScreen').click();
  await page.getByTestId('section-myplan').scrollIntoViewIfNeeded();
  if (shot) await screenshot(page, shot);
  await page.getByTestId('section-myplan').click();
  await page.getByTestId('screen-MyPlanScreen').waitFor();
}

/** Each plan row's lines as drawn, in order, within `screen`. */
export const planRows = (page: Page, screenId: string) =>
  page
    .getByTestId(screenId)
    .locator('[data-testid^="plan-entry-"]')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.split('\n')));
