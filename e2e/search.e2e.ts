import type { Browser, Page } from 'playwright-core';

import { eventually, launchBrowser, openApp, screenshot, takePageErrors } from './support/browser';
import { FRIDAY_EVENING } from './support/programme';
import { STAGES, timetableContent } from './support/timetable';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

async function openSearch(locale = 'pl-PL') {
  const session = await openApp(browser, {
    now: FRIDAY_EVENING,
    content: timetableContent(),
    locale,
  });
  const { page } = session;
  await page.getByTestId('tab-LineupScreen').click();
  await page.getByTestId('lineup-act-time-now').waitFor();
  await page.getByTestId('lineup-open-search').click();
  await page.getByTestId('screen-SearchScreen').waitFor();
  return session;
}

const results = (page: Page) =>
  page
    .getByTestId('screen-SearchScreen')
    .getByTestId('search-result')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

async function expectResults(page: Page, expected: string[]) {
  await eventually(async () => JSON.stringify(await results(page)), JSON.stringify(expected));
}

describe('act search', () => {
  it('finds acts by name or stage as the person types, with and without marks', async () => {
    const { page, context } = await openSearch();
    const field = page.getByTestId('search-field');
    // Focused on opening, named for screen readers; nothing typed lists nothing.
    await eventually(() => field.evaluate((node) => node === document.activeElement), true);
    expect(await field.getAttribute('placeholder')).toBe('Szukaj wykonawcy');
    expect(await page.getByTestId('search-result').count()).toBe(0);

    await field.pressSequentially('osma');
    await expectResults(page, ['Ósma Planeta, PT. 10.07, MAIN STAGE, 21:15']);
    await field.fill('Żółw');
    await expectResults(page, [`Żółw, PT. 10.07, ${STAGES.tent}, 19:30`]);
    await field.fill('zolw');
    await expectResults(page, [`Żółw, PT. 10.07, ${STAGES.tent}, 19:30`]);
    // By the stage's name, in start order.
    await field.fill('lodz');
    await expectResults(page, [
      `Żółw, PT. 10.07, ${STAGES.tent}, 19:30`,
      `Namiotowy Gość, PT. 10.07, ${STAGES.tent}, 22:00`,
    ]);
    await field.fill('wieczor');
    await expectResults(page, [
      'Pierwszy Wieczór, PT. 10.07, MAIN STAGE, 18:00',
      'Drugi Wieczór, PT. 10.07, MAIN STAGE, 19:00',
    ]);
    const row = page.getByTestId('search-result').first();
    expect(await row.innerText()).toBe('Pierwszy Wieczór\nPT. 10.07 · MAIN STAGE · 18:00');
    await screenshot(page, 'search-results');

    await field.fill('xyz');
    await page.getByText('Brak wyników', { exact: true }).waitFor();
    await screenshot(page, 'search-none');
    await field.fill('');
    await eventually(() => page.getByText('Brak wyników', { exact: true }).count(), 0);
    await expectResults(page, []);

    // A result opens the artist page; Back comes back to the search.
    await field.fill('headliner');
    await expectResults(page, ['Sobotni Headliner, SB. 11.07, MAIN STAGE, 20:00']);
    await page.getByTestId('search-result').click();
    await page.getByTestId('artist-name').getByText('SOBOTNI HEADLINER', { exact: true }).waitFor();
    await page.goBack();
    await page.getByTestId('screen-SearchScreen').waitFor();

    // From the keyboard too, one artist page a key: Back lands on the search, not on a second page.
    const result = page.getByTestId('search-result');
    expect((await result.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    for (const key of ['Enter', ' ']) {
      await result.focus();
      await page.keyboard.press(key);
      await page
        .getByTestId('artist-name')
        .getByText('SOBOTNI HEADLINER', { exact: true })
        .waitFor();
      await page.goBack();
      await page.getByTestId('search-field').waitFor();
      await eventually(() => page.getByTestId('artist-name').isVisible(), false);
    }
    const name = 'Sobotni Headliner, SB. 11.07, MAIN STAGE, 20:00';
    expect(await page.getByRole('button', { name, exact: true }).count()).toBe(1);
    expect(takePageErrors()).toEqual([]);
    await context.close();
  });

  it('speaks English: its field, its day labels and no results', async () => {
    const { page, context } = await openSearch('en-GB');
    const field = page.getByTestId('search-field');
    expect(await field.getAttribute('placeholder')).toBe('Search acts');
    await field.fill('teraz');
    await expectResults(page, ['Teraz Gra, FRI 10.07, MAIN STAGE, 20:00']);
    await field.fill('nothing like it');
    await page.getByText('No results', { exact: true }).waitFor();
    await context.close();
  });
});
