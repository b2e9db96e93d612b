// The demo moved to the day it is opened: its header names the days its line-up shows.
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './support/browser';
import { demoContent } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('the demo opened on another day', () => {
  it.each([
    [
      'a Friday seven weeks on',
      '2026-08-14T14:00:00+02:00',
      '14–15.08.2026',
      ['PT. 14.08', 'SB. 15.08'],
    ],
    [
      'a night across a month end',
      '2026-09-01T02:00:00+02:00',
      '31.08–01.09.2026',
      ['PN. 31.08', 'WT. 01.09'],
    ],
    [
      'the night of a new year',
      '2027-01-01T02:00:00+01:00',
      '31.12.2026–01.01.2027',
      ['CZ. 31.12', 'PT. 01.01'],
    ],
  ])('on %s names the days of its programme', async (_when, now, dates, days) => {
    const { page } = await openApp(browser, { now: new Date(now), content: demoContent() });
    const main = page.getByTestId('screen-MainScreen');
    await main.getByTestId('artist-widget').first().waitFor();
    await main.getByText(dates, { exact: true }).waitFor();

    await page.getByTestId('tab-LineupScreen').click();
    const lineup = page.getByTestId('screen-LineupScreen');
    for (const day of days) await lineup.getByText(day, { exact: true }).waitFor();
  });
});
