/*
 * Follows a plan from one user's My plan screen to a friend's browser by way of a link, and checks
 * how the app copes with links that hold junk. Init scripts replace the share or clipboard
 * function with one that records its input on window, where the test reads it back. The plan
 * itself is read in two places, the rows on screen and the myPlan entry in local storage.
 */
import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, screenshot } from './support/browser';
import { markFromLineup, openMyPlan, openPlanApp, planRows, waitForNotices } from './support/plan';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const MINUTE = 60_000;

// The Web Share API, recorded instead of opening the system's sheet.
const RECORD_SHARES = `
  window.__shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => { window.__shared.push(data); return Promise.resolve(); },
  });
`;
// A browser without it (most desktop ones), whose clipboard the test reads back.
const NO_SHARE_API = `
  delete Navigator.prototype.share;
  window.__copied = [];
  navigator.clipboard.writeText = (text) => { window.__copied.push(text); return Promise.resolve(); };
`;

type Shared = { title: string; text: string; url: string };
/**
 * The cast is needed because __shared exists only in pages started with RECORD_SHARES. Elsewhere
 * the result is undefined.
 */
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);

/** Fails the flow on any dialog: nothing from an address may ever open one. */
function refuseDialogs(page: Page) {
  page.on('dialog', (dialog) => {
    throw new Error(`a dialog opened: ${dialog.message()}`);
  });
}

describe('sharing My plan', () => {
  it('shares two marked acts as a link and a code; a friend opens it, sees just those and takes them in with reminders', async () => {
    // The recorder is passed in at opening, so it is in place before the app first looks for the
    // share function.
    const { page } = await openPlanApp(browser, undefined, { initScript: RECORD_SHARES });
    await page.getByTestId('screen-MainScreen').waitFor();
    await markFromLineup(page, 'main', 'Po Północy');
    await markFromLineup(page, 'main', 'Zaraz Wchodzi');
    await openMyPlan(page);
    const plan = page.getByTestId('screen-MyPlanScreen');
    await plan.getByTestId('plan-qr').waitFor();
    expect(await plan.getByTestId('plan-qr').getAttribute('aria-label')).toBe(
      'Kod QR z linkiem do mojego planu',
    );
    await screenshot(page, 'share-my-plan');
    await plan.getByText('UDOSTĘPNIJ PLAN', { exact: true }).click();
    // The acts were marked the other way round, "Po Północy" first. The link lists them in the
    // order they play, 21:30 before 00:30, and not in the order of marking.
    const link = `${baseUrl()}/plan?acts=next-up,after-midnight`;
    await page.waitForFunction(
      () => (window as unknown as { __shared: unknown[] }).__shared.length,
    );
    expect(await shared(page)).toEqual([
      { title: 'NEVRA · Mój plan', text: 'Mój plan na NEVRĘ', url: link },
    ]);
    // The share function was there and took the link, so the note about copying must stay away.
    expect(await plan.getByTestId('plan-link-copied').count()).toBe(0);

    // The friend, in a browser of their own, already has the tent act that clashes.
    const friend = await openPlanApp(browser, undefined, {
      path: new URL(link).pathname + new URL(link).search,
      storage: { myPlan: '["tent-clash"]' },
    });
    const friendPage = friend.page;
    const friendPlan = friendPage.getByTestId('screen-FriendPlanScreen');
    await friendPlan.getByText('PLAN ZNAJOMEGO', { exact: true }).waitFor();
    await friendPlan.getByTestId('friend-entry-after-midnight').waitFor();
    // The act at 00:30 comes after the one at 21:30, because it belongs to the same festival
    // night. The clash names an act from the friend's own stored plan, which the link doesn't
    // contain.
    expect(await planRows(friendPage, 'screen-FriendPlanScreen')).toEqual([
      ['21:30', 'ZARAZ WCHODZI', 'MAIN STAGE', 'Koliduje z: Kolizja, Namiot'],
      ['00:30', 'PO PÓŁNOCY', 'MAIN STAGE'],
    ]);
    const toggle = friendPlan.getByTestId('friend-toggle-next-up');
    // Opening the link only shows the acts. Nothing is added to the friend's plan until the button
    // is pressed.
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    await screenshot(friendPage, 'friend-plan');

    await friendPlan.getByText('DODAJ DO MOJEGO PLANU', { exact: true }).click();
    await friendPage.getByTestId('screen-MyPlanScreen').waitFor();
    await friendPage.waitForURL(/\/my-plan$/);
    expect(await planRows(friendPage, 'screen-MyPlanScreen')).toEqual([
      ['21:30', 'ZARAZ WCHODZI', 'MAIN STAGE', 'Koliduje z: Kolizja, Namiot'],
      ['21:45', 'KOLIZJA, NAMIOT', 'BASS TENT', 'Koliduje z: Zaraz Wchodzi'],
      ['00:30', 'PO PÓŁNOCY', 'MAIN STAGE'],
    ]);
    // The stored order differs from the one on screen: the friend's own act stays first and the
    // link's acts are appended, while the rows above are sorted by time.
    expect(await friendPage.evaluate(() => window.localStorage.getItem('myPlan'))).toBe(
      '["tent-clash","next-up","after-midnight"]',
    );
    // 21:15: the reminder of the act just taken in.
    await friendPage.clock.fastForward(16 * MINUTE);
    // The reminder is due 15 minutes before the act, 21:15 for 21:30. The friend's earlier act at
    // 21:45 adds no notice by then.
    expect(await waitForNotices(friendPage, 1)).toEqual([
      { title: 'Zaraz Wchodzi', body: 'MAIN STAGE, 21:30' },
    ]);
  });

  it('copies the link where the browser has no share API, and says so in English', async () => {
    const { page } = await openPlanApp(browser, undefined, {
      locale: 'en-GB',
      storage: { myPlan: '["next-up"]' },
      path: '/my-plan',
      initScript: NO_SHARE_API,
    });
    const plan = page.getByTestId('screen-MyPlanScreen');
    await plan.getByText('SHARE MY PLAN', { exact: true }).click();
    await plan.getByText('Link copied', { exact: true }).waitFor();
    expect(
      await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied),
    ).toEqual([`${baseUrl()}/plan?acts=next-up`]);
    await screenshot(page, 'share-link-copied');
  });

  it('a broken link leaves the app usable, shows nothing of it and offers My plan', async () => {
    // Mixes control characters, markup, a script address and one very long entry. A valid act
    // follows in a second acts parameter, and the screen is still expected to report no acts.
    const broken =
      '/plan?acts=%00%07%1B%5B2J,%3Cscript%3Ealert(1)%3C%2Fscript%3E,javascript:alert(1),' +
      `${'x'.repeat(5000)}&acts=next-up`;
    const { page } = await openPlanApp(browser, undefined, { locale: 'en-GB', path: broken });
    refuseDialogs(page);
    const friendPlan = page.getByTestId('screen-FriendPlanScreen');
    await friendPlan.getByText('This link holds no acts.', { exact: true }).waitFor();
    await friendPlan.getByText("FRIEND'S PLAN", { exact: true }).waitFor();
    const text = await page.evaluate(() => document.body.innerText);
    // Covers the whole page and not just the friend's screen, so a piece of the address shown
    // anywhere would be found.
    expect(text).not.toMatch(/script|alert|xxxx/);
    expect(await page.locator('body script:not([src])').count()).toBe(0);
    await screenshot(page, 'friend-plan-broken-link');

    await friendPlan.getByText('MY PLAN', { exact: true }).click();
    await page.getByTestId('screen-MyPlanScreen').waitFor();
    // More than one screen in the page may have a back button, so the last one is taken, that of
    // the screen opened latest.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('screen-MainScreen').waitFor();
    await page.getByTestId('tab-LineupScreen').click();
    await page.getByTestId('screen-LineupScreen').waitFor();
  });

  it('reads only the festival’s acts among junk, and Back leads to My plan', async () => {
    const { page } = await openPlanApp(browser, undefined, {
      path: '/plan?acts=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E,,next-up,nope,next-up',
    });
    refuseDialogs(page);
    const friendPlan = page.getByTestId('screen-FriendPlanScreen');
    await friendPlan.getByTestId('friend-entry-next-up').waitFor();
    expect(await planRows(page, 'screen-FriendPlanScreen')).toEqual([
      ['21:30', 'ZARAZ WCHODZI', 'MAIN STAGE'],
    ]);
    expect(await page.locator('img[src="x"]').count()).toBe(0);
    // The address is tidied but not reduced to known acts: the empty entry and the second next-up
    // are gone, while the unknown "nope" and the markup stay. Only the rows above leave those two
    // out.
    expect(new URL(page.url()).search).toBe(
      '?acts=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E,next-up,nope',
    );

    await friendPlan.getByTestId('friend-toggle-next-up').click();
    // Waits for the plan to be stored before leaving, so that My plan has the act to show.
    await page.waitForFunction(() => window.localStorage.getItem('myPlan') === '["next-up"]');
    // The app was opened directly at this address, so there is no earlier screen of its own to go
    // back to.
    await friendPlan.getByTestId('header-back').click();
    await page.getByTestId('screen-MyPlanScreen').getByTestId('plan-entry-next-up').waitFor();
  });
});
