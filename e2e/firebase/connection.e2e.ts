import type { Page } from 'playwright-core';

import { programmeContent } from '../support/programme';
import { FLOW_NOW, setUpFirebaseFlows } from './support/flows';
import { openFirebaseApp, SPLASH_HIDDEN } from './support/app';
import { EMULATOR_HOST } from './support/project';
import { publish } from './support/firestore';
import type { ConfigService } from './support/remoteConfig';

const browser = setUpFirebaseFlows();

const content = programmeContent();

const main = (page: Page) => page.getByTestId('screen-MainScreen');
const actOnNow = (page: Page) => main(page).getByText('TERAZ GRA', { exact: true }).first();
const connectionAlert = (page: Page) => page.getByTestId('system-dialog');

describe('the Firebase build with a bad connection', () => {
  it('shows the lists and the connection alert within 2 s when Remote Config is unreachable', async () => {
    await publish(content);
    const { page } = await openFirebaseApp(browser(), 'unreachable', { now: FLOW_NOW });
    const loaded = Date.now();
    await actOnNow(page).waitFor({ timeout: 2000 });
    await connectionAlert(page).waitFor({ timeout: Math.max(1, 2000 - (Date.now() - loaded)) });
  });

  it('hides the splash within 3 s of the act on now while Installations and Remote Config hang', async () => {
    await publish(content);
    const { page } = await openFirebaseApp(browser(), 'installations hang', { now: FLOW_NOW });
    await actOnNow(page).waitFor();
    const drawn = Date.now();
    await page.waitForFunction(SPLASH_HIDDEN, null, { timeout: 3000 });
    expect(Date.now() - drawn).toBeLessThan(3000);
    // Still waiting on the configuration, which applies whenever it comes.
    expect(await connectionAlert(page).count()).toBe(0);
  });

  it.each<ConfigService>(['installations hang', 'config hangs'])(
    'gives the connection alert within 20 s when %s',
    async (service) => {
      await publish(content);
      const { page } = await openFirebaseApp(browser(), service, { now: FLOW_NOW });
      await actOnNow(page).waitFor();
      await page.waitForTimeout(1000);
      // Still waiting, not failed early: the alert comes from the time limit.
      expect(await connectionAlert(page).count()).toBe(0);
      await page.clock.fastForward(15_000);
      await connectionAlert(page).waitFor({ timeout: 4000 });
      await page.waitForFunction(SPLASH_HIDDEN, null, { timeout: 3000 });
    },
  );

  it('starts from the offline copy when the database cannot be reached on a reload', async () => {
    await publish(content);
    const { page, context } = await openFirebaseApp(browser(), 'unreachable', { now: FLOW_NOW });
    await actOnNow(page).waitFor();
    await page.waitForTimeout(500);
    await context.route(`http://${EMULATOR_HOST}/**`, (route) => route.abort('connectionrefused'));
    await page.reload();
    await actOnNow(page).waitFor({ timeout: 10_000 });
    await main(page).getByText('ZARAZ WCHODZI', { exact: true }).first().waitFor();
  });
});
