/*
 * Drives the app's outer frame in a real browser: switching tabs, the update notice, the
 * connection dialog and showcase mode. One browser serves all the tests here, while each test
 * opens its own context through openApp and closes it at the end. Tests steer the app through the
 * content option, either a fixed value or a function whose answer follows a local variable. After
 * changing that variable they wait out the fetch limit and call returnToForeground, which makes
 * the app ask for the content again.
 */
import type { Browser } from 'playwright-core';

import { OFFLINE, launchBrowser, openApp, returnToForeground, screenshot } from './support/browser';
import { bilingual, demoContent } from './support/content';

/**
 * Assigned in beforeAll, so it is still undefined while the describe bodies are collected; read it
 * inside tests and hooks.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Same order as the label lists below: labels[index] is expected on TABS[index], so MapScreen at
 * index 2 pairs with MAPA or MAP.
 */
const TABS = ['MainScreen', 'LineupScreen', 'MapScreen', 'HallOfFameScreen'];

describe('tabs', () => {
  it.each([
    ['pl-PL', ['NEVRA', 'LINE-UP', 'MAPA', 'HALL OF FAME']],
    ['en-US', ['NEVRA', 'LINE-UP', 'MAP', 'HALL OF FAME']],
  ])('on a %s browser read %j and switch screens', async (locale, labels) => {
    const { page, context } = await openApp(browser, { locale, content: demoContent() });
    for (const [index, tab] of TABS.entries()) {
      // Without exact, getByText matches substrings and ignores case, so MAP would also accept
      // MAPA on the English run.
      await page.getByTestId(`tab-${tab}`).getByText(labels[index], { exact: true }).waitFor();
    }
    await page.getByTestId('screen-MainScreen').waitFor();
    // Starts from the second tab and ends on the first: MainScreen is already open, so clicking it
    // at once would prove no switch.
    for (const tab of [...TABS.slice(1), TABS[0]]) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(`screen-${tab}`).waitFor();
      // The focused tab's icon turns filled; the others stay stroked.
      await page.getByTestId(`tab-${tab}-icon-fill`).waitFor();
      // The suffix selector counts filled icons over the whole page, so 1 also proves that the tab
      // just left has lost its fill.
      expect(await page.locator('[data-testid$="-icon-fill"]').count()).toBe(1);
    }
    await page.getByTestId('tab-MapScreen').click();
    await screenshot(page, `tabs-${locale}`);
    await context.close();
  });
});

describe('update notice', () => {
  it('covers the app while the configuration asks for it, and goes after a return', async () => {
    let update = true;
    const { page, context } = await openApp(browser, {
      // Called anew at each request, so it picks up the current value of update; a plain object
      // would keep the value it was built with.
      content: () =>
        demoContent({
          update,
          update_build: '<100',
          update_label: bilingual('Nowa wersja', 'New version'),
          update_description: bilingual('Pobierz nową wersję aplikacji.', 'Get the new app.'),
          update_protip: bilingual(
            'Wskazówka: włącz automatyczne aktualizacje.',
            'Tip: auto-update.',
          ),
          update_android_store_url:
            'https://play.google.com/store/apps/details?id=pl.nevrafestival.app',
        }),
    });
    // No locale is given, so openApp uses pl-PL and the Polish half of the label is expected, in
    // capitals.
    await page.getByTestId('update-notice').getByText('NOWA WERSJA', { exact: true }).waitFor();
    await page.getByText('AKTUALIZUJ', { exact: true }).waitFor();
    await page.waitForTimeout(500); // let the fade-in end before the picture
    await screenshot(page, 'update-notice');

    update = false;
    // The configuration is fetched at most once in 3 s: come back after that.
    await page.waitForTimeout(3100);
    await returnToForeground(page);
    // Detached means removed from the document; a notice that was merely hidden would not satisfy
    // this.
    await page.getByTestId('update-notice').waitFor({ state: 'detached' });
    await context.close();
  });

  it('stays under the connection dialog when a refresh fails', async () => {
    let online = true;
    const { page, context } = await openApp(browser, {
      content: () =>
        online
          ? demoContent({
              update: true,
              update_build: '<100',
              update_label: bilingual('Nowa', 'New'),
            })
          : OFFLINE,
    });
    // The notice must be up before the switch to offline, or the first fetch could fail and leave
    // nothing for the dialog to cover.
    await page.getByTestId('update-notice').waitFor();
    online = false;
    await page.waitForTimeout(3100);
    await returnToForeground(page);
    const dialog = page.getByTestId('system-dialog');
    await dialog.getByText('Błąd połączenia z serwerem.', { exact: true }).waitFor();
    await screenshot(page, 'update-notice-with-dialog');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // Dismissing the dialog must leave the notice in place: the failed refresh brought no new
    // configuration to take it down.
    expect(await page.getByTestId('update-notice').isVisible()).toBe(true);
    await context.close();
  });

  it('does not show for a build the rule leaves out', async () => {
    // The flag stays true and just the comparison is turned round from '<100', so the build rule
    // alone can keep the notice away.
    const { page, context } = await openApp(browser, {
      content: demoContent({ update: true, update_build: '>100' }),
    });
    await page.getByTestId('screen-MainScreen').waitFor();
    // An absence cannot be waited for, so the notice gets half a second to appear before the count
    // is read.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('update-notice').count()).toBe(0);
    await context.close();
  });
});

describe('connection failure', () => {
  it('shows the connection dialog when the content cannot be fetched at start', async () => {
    const { page, context } = await openApp(browser, { locale: 'pl-PL', content: OFFLINE });
    const dialog = page.getByTestId('system-dialog');
    await dialog.getByText('Problem', { exact: true }).waitFor();
    await dialog.getByText('Błąd połączenia z serwerem.', { exact: true }).waitFor();
    await screenshot(page, 'connection-dialog');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await context.close();
  });

  it('shows it again at every return to the foreground while offline', async () => {
    const { page, context } = await openApp(browser, { content: OFFLINE });
    const dialog = page.getByTestId('system-dialog');
    await dialog.waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // No 3100 ms pause here, unlike after a successful fetch: the dialog is expected from a return
    // made right after a failure.
    await returnToForeground(page);
    await dialog.getByText('Błąd połączenia z serwerem.', { exact: true }).waitFor();
    await context.close();
  });

  it('after 30 returns against a failing server leaves one dialog to dismiss', async () => {
    // A person who answered the rating prompt long ago: no prompt among the returns.
    const { page, context } = await openApp(browser, {
      content: OFFLINE,
      storage: { _counter: '99' },
    });
    // A locator looks the element up again at each use, so this one also finds the dialog that
    // opens after the first is dismissed.
    const dialog = page.getByTestId('system-dialog');
    await dialog.waitFor();
    // The first dialog stays open throughout, so each return meets one that has not been answered.
    for (let index = 0; index < 30; index += 1) await returnToForeground(page);
    // Leaves time for late failures to arrive before the dismissal; one landing afterwards could
    // open a dialog of its own.
    await page.waitForTimeout(1000);
    // A click needs exactly one match, so two OK buttons on the page at once would fail here.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // Dialogs queued behind the first would show up in this pause, and the count below would no
    // longer be 0.
    await page.waitForTimeout(500);
    expect(await dialog.count()).toBe(0);
    // Closed, the next failed refresh shows it again.
    await returnToForeground(page);
    await dialog.getByText('Błąd połączenia z serwerem.', { exact: true }).waitFor();
    await context.close();
  });
});

describe('showcase mode', () => {
  it('fills the window without the bottom bar and stays when the file turns it off', async () => {
    let showcase = true;
    const { page, context } = await openApp(browser, {
      content: () => demoContent({ showcase, showcase_build: '<100' }),
    });
    await page.getByTestId('screen-ShowcaseScreen').waitFor();
    expect(await page.getByTestId('tab-MainScreen').count()).toBe(0);
    await screenshot(page, 'showcase');

    showcase = false;
    await page.waitForTimeout(3100);
    await returnToForeground(page);
    // Gives the app time to act on the new configuration; checked at once, the screen would still
    // be there even if the app were about to leave it.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('screen-ShowcaseScreen').isVisible()).toBe(true);
    expect(await page.getByTestId('tab-MainScreen').count()).toBe(0);
    await context.close();
  });
});
