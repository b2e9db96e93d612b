import type { Page } from 'playwright-core';

import { eventually, openApp, screenshot } from '../support/browser';
import { programmeContent } from '../support/programme';
import { FLOW_NOW, setUpFirebaseFlows } from './support/flows';
import { openFirebaseApp, SPLASH_HIDDEN } from './support/app';
import { publish } from './support/firestore';

const browser = setUpFirebaseFlows();

const screen = (page: Page, name: string) => page.getByTestId(`screen-${name}`);
const textOf = (page: Page, name: string) => screen(page, name).innerText();

async function openTab(page: Page, name: string) {
  await page.getByTestId(`tab-${name}`).click();
  await screen(page, name).waitFor();
}

const mapPins = (page: Page) =>
  page
    .locator('[data-testid^="map-pin-"]')
    .evaluateAll((pins) => pins.map((pin) => pin.getAttribute('aria-label')));

describe('the Firebase build at start', () => {
  it('starts without a page error and applies the values Remote Config serves', async () => {
    const content = programmeContent({ surveyTitle: 'Ankieta z Firebase' });
    await publish(content);
    const { page } = await openFirebaseApp(
      browser(),
      { values: content.remoteConfig },
      { now: FLOW_NOW },
    );
    await screen(page, 'MainScreen').getByText('Ankieta z Firebase', { exact: true }).waitFor();
    await page.waitForFunction(SPLASH_HIDDEN, null, { timeout: 5000 });
    // Messaging and Remote Config set up after load: any failure there shows by now.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('system-dialog').count()).toBe(0);
  });

  it('shows on every tab what the content build shows on the same data and clock', async () => {
    const content = programmeContent();
    await publish(content);
    const [reference, firebase] = await Promise.all([
      openApp(browser(), { now: FLOW_NOW, content }),
      openFirebaseApp(browser(), { values: content.remoteConfig }, { now: FLOW_NOW }),
    ]);
    const pages = { reference: reference.page, firebase: firebase.page };
    // Each view is read in the content build once drawn, then awaited in the Firebase build.
    const same = async (
      read: (page: Page) => Promise<unknown>,
      ready: (page: Page) => Promise<unknown>,
    ) => {
      await ready(pages.reference);
      const expected = JSON.stringify(await read(pages.reference));
      await eventually(async () => JSON.stringify(await read(pages.firebase)), expected, 10_000);
    };

    // The news and the partners at the foot, whose part comes on its own, are both drawn.
    const main = async (page: Page) => {
      const main = screen(page, 'MainScreen');
      await main.getByTestId('main-news').getByTestId('news-item').first().waitFor();
      await main.getByTestId('main-partners').waitFor();
    };
    await same((page) => textOf(page, 'MainScreen'), main);
    await screenshot(pages.firebase, 'firebase-main');

    for (const page of Object.values(pages)) await openTab(page, 'LineupScreen');
    const lineup = (page: Page) => textOf(page, 'LineupScreen');
    const lineupReady = (page: Page) => page.getByTestId('lineup-act').first().waitFor();
    for (const day of ['2026-07-10', '2026-07-11']) {
      for (const page of Object.values(pages)) await page.getByTestId(`lineup-day-${day}`).click();
      await same(lineup, lineupReady);
      const stages = await pages.reference
        .locator('[data-testid^="lineup-stage-"]:not([data-testid="lineup-stage-description"])')
        .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')!));
      expect(stages.length).toBeGreaterThan(1);
      for (const stage of stages) {
        for (const page of Object.values(pages)) await page.getByTestId(stage).click();
        await same(lineup, lineupReady);
      }
    }

    for (const page of Object.values(pages)) await openTab(page, 'HallOfFameScreen');
    await same(
      (page) => textOf(page, 'HallOfFameScreen'),
      (page) => page.getByTestId('hall-of-fame-artist').first().waitFor(),
    );

    for (const page of Object.values(pages)) await openTab(page, 'MapScreen');
    await same(mapPins, (page) => page.getByTestId('map-pin-0').waitFor());

    for (const page of Object.values(pages)) {
      await openTab(page, 'MainScreen');
      await page.getByTestId('main-news-heading').click();
    }
    await same(
      (page) => textOf(page, 'NewsScreen'),
      (page) => screen(page, 'NewsScreen').getByTestId('news-item').first().waitFor(),
    );
  });
});
