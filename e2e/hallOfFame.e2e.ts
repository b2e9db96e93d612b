import type { Browser, Page } from 'playwright-core';

import { eventually, launchBrowser, openApp, screenshot } from './support/browser';
import { demoContent } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const photo = (file: string) => `/content/images/${file}`;

// Delivered in id order, shown newest first; a year with no list and entries missing parts
// show what they can.
const HALL_OF_FAME = {
  '2022': { artists: 'not a list' },
  '2023': {
    artists: [
      { name: 'Mistrz Podwórka', photo: photo('hof-2023-1.png') },
      { name: 'Bez Zdjęcia' },
      { photo: photo('hof-2023-2.png') },
      { name: 'Mistrz Podwórka', photo: photo('hof-2023-3.png') },
    ],
  },
  '2024': { artists: [] },
  '2025': {
    artists: [
      { name: 'Ostatnie Słowo', photo: photo('hof-2025-1.png'), desc: 'Gwiazda edycji 2025.' },
      { name: 'Królowa Bitu', photo: photo('hof-2025-2.png') },
    ],
  },
};

function content(halloffame: Record<string, unknown>) {
  const demo = demoContent();
  return { ...demo, collections: { ...demo.collections, halloffame } };
}

const screenOf = (page: Page) => page.getByTestId('screen-HallOfFameScreen');
const artistNames = async (page: Page) =>
  (await screenOf(page).getByTestId('hall-of-fame-artist').allInnerTexts()).map((t) => t.trim());
const yearSize = (page: Page, year: string) =>
  screenOf(page)
    .getByTestId(`hall-of-fame-year-${year}`)
    .locator('div')
    .last()
    .evaluate((node) => getComputedStyle(node).fontSize);

describe('hall of fame', () => {
  it('shows the years newest first and the chosen year’s artists', async () => {
    const { page, context } = await openApp(browser, { content: content(HALL_OF_FAME) });
    await page.getByTestId('tab-HallOfFameScreen').click();
    await screenOf(page).getByTestId('header-title').getByText('HALL OF FAME').waitFor();
    const years = await screenOf(page).getByRole('tab').allInnerTexts();
    expect(years).toEqual(['2025', '2024', '2023', '2022']);
    await eventually(
      async () => (await artistNames(page)).join(','),
      'OSTATNIE SŁOWO,KRÓLOWA BITU',
    );
    expect(await yearSize(page, '2025')).toBe('32px');
    expect(await yearSize(page, '2024')).toBe('24px');
    expect(
      await screenOf(page).getByRole('tab', { name: '2025' }).getAttribute('aria-selected'),
    ).toBe('true');
    await screenshot(page, 'hall-of-fame-2025');

    await screenOf(page).getByTestId('hall-of-fame-year-2023').click();
    await eventually(
      async () => (await artistNames(page)).join(','),
      'MISTRZ PODWÓRKA,BEZ ZDJĘCIA,MISTRZ PODWÓRKA',
    );
    expect(await yearSize(page, '2023')).toBe('32px');
    await screenshot(page, 'hall-of-fame-2023');

    await screenOf(page).getByTestId('hall-of-fame-year-2024').click();
    await eventually(async () => (await artistNames(page)).length, 0);
    await screenOf(page).getByTestId('hall-of-fame-year-2022').click();
    await eventually(async () => (await artistNames(page)).length, 0);

    // The choice survives a tab switch; a tap on an act opens its page.
    await screenOf(page).getByTestId('hall-of-fame-year-2025').click();
    await page.getByTestId('tab-MainScreen').click();
    await page.getByTestId('tab-HallOfFameScreen').click();
    await eventually(async () => (await artistNames(page))[0], 'OSTATNIE SŁOWO');
    await screenOf(page).getByTestId('hall-of-fame-artist').first().click();
    await page.getByTestId('screen-ArtistScreen').waitFor();
    await context.close();
  });

  it('says so when there is no year at all', async () => {
    const { page, context } = await openApp(browser, { locale: 'en-US', content: content({}) });
    await page.getByTestId('tab-HallOfFameScreen').click();
    await screenOf(page).getByText('No artists here yet.').waitFor();
    expect(await screenOf(page).getByTestId('app-loader').count()).toBe(0);
    await screenshot(page, 'hall-of-fame-empty');
    await context.close();
  });
});
