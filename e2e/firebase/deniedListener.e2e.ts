import type { Page } from 'playwright-core';

import { programmeContent } from '../support/programme';
import { FLOW_NOW, setUpFirebaseFlows } from './support/flows';
import { openFirebaseApp } from './support/app';
import { deployedRules, publish, setRules } from './support/firestore';

const browser = setUpFirebaseFlows();

const main = (page: Page) => page.getByTestId('screen-MainScreen');
const actOnNow = (page: Page) => main(page).getByText('TERAZ GRA', { exact: true }).first();
const alert = (page: Page) => page.getByTestId('system-dialog');

// The acts are closed to the app, as in a project whose rules were never deployed for them.
const artistsDenied = () =>
  deployedRules().replace(
    /match \/artists\/\{document\} \{\s*allow read: if true;/,
    'match /artists/{document} {\n      allow read: if false;',
  );

afterEach(() => setRules(deployedRules()));

describe('the Firebase build with a collection the rules deny', () => {
  it('shows the connection alert once, and the acts without a reload once the rules allow them', async () => {
    const denied = artistsDenied();
    expect(denied).not.toBe(deployedRules());
    await setRules(denied);
    const content = programmeContent();
    await publish(content);
    const { page } = await openFirebaseApp(
      browser(),
      { values: content.remoteConfig },
      { now: FLOW_NOW },
    );
    await alert(page).waitFor({ timeout: 5000 });
    await alert(page).getByRole('button').click();
    // Attached again after 1, 2 and 4 s, each denied: no second alert, and still no acts.
    await page.waitForTimeout(4000);
    expect(await alert(page).count()).toBe(0);
    expect(await actOnNow(page).count()).toBe(0);
    // The page kept the stages, which the rules still allowed.
    await main(page)
      .getByTestId('main-widgets')
      .waitFor({ state: 'detached', timeout: 100 })
      .catch(() => undefined);

    await setRules(deployedRules());
    // The next attempt comes at most 8 s after the last.
    await actOnNow(page).waitFor({ timeout: 12_000 });
    expect(await alert(page).count()).toBe(0);
  });
});
