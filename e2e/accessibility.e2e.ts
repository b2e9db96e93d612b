import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { OFFLINE, launchBrowser, openApp, returnToForeground, screenshot } from './support/browser';
import { bilingual, demoContent } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const LOCALES = [
  ['pl-PL', 'pl'],
  ['en-US', 'en'],
] as const;

const TABS = ['MainScreen', 'LineupScreen', 'MapScreen', 'HallOfFameScreen'];

const UPDATE = {
  update: true,
  update_build: '<100',
  update_label: bilingual('Nowa wersja', 'New version'),
  update_description: bilingual('Pobierz nową wersję aplikacji.', 'Get the new app.'),
  update_protip: bilingual('Wskazówka: włącz automatyczne aktualizacje.', 'Tip: auto-update.'),
  update_android_store_url: 'https://play.google.com/store/apps/details?id=pl.nevrafestival.app',
};

/** The test id of the element that has the keyboard focus, or of its nearest ancestor with one. */
const focusedTestId = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );

const focusIsInside = (page: Page, testId: string) =>
  page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);

describe.each(LOCALES)('axe on a %s browser', (locale, language) => {
  it('finds nothing serious on any tab', async () => {
    const { page, context } = await openApp(browser, { locale, content: demoContent() });
    // One main landmark around the screens and the bottom bar as the navigation inside it.
    await page.getByRole('main').getByRole('navigation').getByRole('tablist').waitFor();
    expect(await page.getByRole('main').count()).toBe(1);
    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(`screen-${tab}`).waitFor();
      await page.waitForTimeout(300);
      await expectAccessible(page, `${language}-${tab}`);
    }
    await context.close();
  });

  it('finds nothing serious on the update notice, alone and under the connection dialog', async () => {
    let online = true;
    const { page, context } = await openApp(browser, {
      locale,
      content: () => (online ? demoContent(UPDATE) : OFFLINE),
      reducedMotion: 'reduce',
    });
    await page.getByTestId('update-notice-button').waitFor();
    await expectAccessible(page, `${language}-update-notice`);

    online = false;
    await page.waitForTimeout(3100);
    await returnToForeground(page);
    await page.getByTestId('system-dialog').waitFor();
    await expectAccessible(page, `${language}-update-notice-with-dialog`);
    await context.close();
  });

  it('finds nothing serious on the connection dialog and the showcase', async () => {
    const offline = await openApp(browser, { locale, content: OFFLINE });
    await offline.page.getByTestId('system-dialog').waitFor();
    await expectAccessible(offline.page, `${language}-connection-dialog`);
    await offline.context.close();

    const showcase = await openApp(browser, {
      locale,
      content: demoContent({ showcase: true, showcase_build: '<100' }),
    });
    await showcase.page.getByTestId('screen-ShowcaseScreen').waitFor();
    await showcase.page.waitForTimeout(300);
    await expectAccessible(showcase.page, `${language}-showcase`);
    await showcase.context.close();
  });
});

const SITE = 'https://nevra.example.org';

// The framed page is served here as a plain, well-formed page, so axe judges our frame and not
// a stranger's site.
function serveSite(page: Page) {
  return page.route(`${SITE}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="pl"><head><title>Ankieta</title></head><body><h1>Ankieta</h1></body></html>',
    }),
  );
}

describe.each(LOCALES)('axe on the web view on a %s browser', (locale, language) => {
  it('finds nothing serious on a page opened from the survey button', async () => {
    const { page, context } = await openApp(browser, {
      locale,
      content: demoContent({
        isSurveyVisible: true,
        surveyTitle: 'Ankieta NEVRA',
        surveyUrl: `${SITE}/ankieta`,
      }),
    });
    await serveSite(page);
    await page.getByTestId('survey-button').click();
    const web = page.getByTestId('screen-WebViewScreen');
    await page.frameLocator('[data-testid="webview-page"]').getByText('Ankieta').waitFor();
    await web.getByTestId('app-loader').waitFor({ state: 'detached' });
    await expectAccessible(page, `${language}-WebViewScreen`);
    await context.close();
  });
});

describe('dialogs and the keyboard', () => {
  it('the connection dialog takes focus, keeps Tab inside, and gives focus back when answered', async () => {
    let online = true;
    const { page, context } = await openApp(browser, {
      content: () => (online ? demoContent() : OFFLINE),
    });
    await page.getByTestId('screen-MainScreen').waitFor();
    await page.getByTestId('tab-LineupScreen').focus();
    expect(await focusedTestId(page)).toBe('tab-LineupScreen');

    online = false;
    await page.waitForTimeout(3100);
    await returnToForeground(page);
    const dialog = page.getByTestId('system-dialog');
    await dialog.waitFor();
    await page.getByRole('dialog', { name: 'Problem' }).waitFor();
    expect(await focusIsInside(page, 'system-dialog')).toBe(true);
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusIsInside(page, 'system-dialog')).toBe(true);
    }
    await page.keyboard.press('Shift+Tab');
    expect(await focusIsInside(page, 'system-dialog')).toBe(true);
    await screenshot(page, 'dialog-focus');

    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    expect(await focusedTestId(page)).toBe('tab-LineupScreen');
    await context.close();
  });

  it('the update notice takes focus at once with reduced motion and never lets it out', async () => {
    const { page, context } = await openApp(browser, {
      locale: 'en-US',
      content: demoContent(UPDATE),
      reducedMotion: 'reduce',
    });
    await page.getByRole('dialog', { name: 'New version' }).waitFor();
    // No fade: the notice is drawn at full strength from its first frame.
    const animation = await page.evaluate(() => {
      let node = document.querySelector('[data-testid="update-notice"]') as Element | null;
      const names: string[] = [];
      for (; node; node = node.parentElement) names.push(getComputedStyle(node).animationName);
      return names.filter((name) => name !== 'none');
    });
    expect(animation).toEqual([]);
    await page.waitForFunction(
      () => !!document.activeElement?.closest('[data-testid="update-notice"]'),
    );
    expect(await focusedTestId(page)).toBe('update-notice-button');
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusIsInside(page, 'update-notice')).toBe(true);
    }
    await context.close();
  });

  it('the update notice fades in when motion is welcome', async () => {
    const { page, context } = await openApp(browser, { content: demoContent(UPDATE) });
    const notice = page.getByTestId('update-notice');
    await notice.waitFor();
    const animation = await notice.evaluate((element) => {
      const names: string[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) {
        names.push(getComputedStyle(node).animationName);
      }
      return names.filter((name) => name !== 'none');
    });
    expect(animation).toHaveLength(1);
    await context.close();
  });
});

describe.each(LOCALES)('axe on the stacked screens on a %s browser', (locale, language) => {
  it('finds nothing serious on the artist page, the news, a news entry, contact, about, My plan and a friend’s plan', async () => {
    const { page, context } = await openApp(browser, { locale, content: demoContent() });
    await page.getByTestId('tab-LineupScreen').click();
    await page.getByTestId('lineup-act').first().click();
    await page.getByTestId('screen-ArtistScreen').waitFor();
    await page.waitForTimeout(300);
    await expectAccessible(page, `${language}-ArtistScreen`);
    await page.goBack();

    await page.getByTestId('tab-MainScreen').click();
    await page.getByTestId('main-news-heading').click();
    await page.getByTestId('screen-NewsScreen').waitFor();
    await page.getByTestId('screen-NewsScreen').getByTestId('news-item').first().waitFor();
    await expectAccessible(page, `${language}-NewsScreen`);
    await page.getByTestId('screen-NewsScreen').getByTestId('news-item').first().click();
    await page.waitForTimeout(500);
    await expectAccessible(page, `${language}-news-entry`);
    await context.close();

    for (const [path, screen] of [
      ['/contact', 'ContactScreen'],
      ['/about', 'AboutUsScreen'],
      ['/my-plan', 'MyPlanScreen'],
      ['/plan?acts=act-02,act-03', 'FriendPlanScreen'],
    ]) {
      // One act in My plan, so its share block and the friend's toggles show both states.
      const storage = { myPlan: '["act-02"]' };
      const stacked = await openApp(browser, { locale, content: demoContent(), path, storage });
      await stacked.page.getByTestId(`screen-${screen}`).waitFor();
      if (screen !== 'ContactScreen' && screen !== 'AboutUsScreen') {
        await stacked.page.getByTestId('plan-entry-act-02').last().waitFor();
      }
      await stacked.page.waitForTimeout(300);
      await expectAccessible(stacked.page, `${language}-${screen}`);
      await stacked.context.close();
    }
  });
});

describe('the keyboard alone', () => {
  /** Presses Tab until the focus lands inside an element of the test id; fails after `limit`. */
  async function tabTo(page: Page, testId: string, limit = 120) {
    for (let press = 0; press < limit; press += 1) {
      await page.keyboard.press('Tab');
      if (await focusIsInside(page, testId)) return;
    }
    throw new Error(`Tab never reached ${testId}`);
  }

  it('goes from the main screen through the line-up to an artist page', async () => {
    const { page, context } = await openApp(browser, { content: demoContent() });
    await page.getByTestId('screen-MainScreen').waitFor();
    await page.getByTestId('artist-tile').first().waitFor();
    await tabTo(page, 'tab-LineupScreen');
    await screenshot(page, 'keyboard-tab-focus');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-LineupScreen').waitFor();
    await page.getByTestId('lineup-act').first().waitFor();
    await tabTo(page, 'lineup-act');
    await page.keyboard.press('Enter');
    await page.getByTestId('screen-ArtistScreen').waitFor();
    await page.getByTestId('artist-name').waitFor();
    await screenshot(page, 'keyboard-artist');
    await context.close();
  });
});
