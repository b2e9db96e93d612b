import type { Browser, Page } from 'playwright-core';

import { OFFLINE, launchBrowser, openApp, returnToForeground } from './support/browser';
import { bilingual, demoContent } from './support/content';
import { FRIDAY_EVENING, programmeContent } from './support/programme';
import { smallControls } from './support/tapTargets';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const UPDATE = {
  update: true,
  update_build: '<100',
  update_label: bilingual('Nowa wersja', 'New version'),
  update_description: bilingual('Pobierz nową wersję aplikacji.', 'Get the new app.'),
  update_android_store_url: 'https://play.google.com/store/apps/details?id=pl.nevrafestival.app',
};

const screen = (page: Page, name: string) => page.getByTestId(`screen-${name}`);
const back = (page: Page, name: string) => screen(page, name).getByTestId('header-back').click();

// Every screen as a thumb reaches it, on a 390×844 phone; each step ends on the screen measured.
const TOUR: [name: string, open: (page: Page) => Promise<void>][] = [
  ['MainScreen', async () => undefined],
  ['NewsScreen', (page) => page.getByTestId('main-news-heading').click()],
  [
    'NewsPreviewScreen',
    (page) =>
      screen(page, 'NewsScreen')
        .getByTestId('news-item')
        .filter({ hasNotText: 'Galeria' })
        .last()
        .click(),
  ],
  [
    'WebViewScreen',
    (page) => screen(page, 'NewsPreviewScreen').getByTestId('news-preview-read-more').click(),
  ],
  [
    'ContactScreen',
    async (page) => {
      await back(page, 'WebViewScreen');
      await screen(page, 'NewsPreviewScreen').getByTestId('news-preview-back').click();
      await back(page, 'NewsScreen');
      await page.getByTestId('section-contact').click();
    },
  ],
  [
    'AboutUsScreen',
    async (page) => {
      await back(page, 'ContactScreen');
      await page.getByTestId('section-about').click();
    },
  ],
  [
    'MyPlanScreen',
    async (page) => {
      await back(page, 'AboutUsScreen');
      await page.getByTestId('section-myplan').click();
    },
  ],
  [
    'LineupScreen',
    async (page) => {
      await back(page, 'MyPlanScreen');
      await page.getByTestId('tab-LineupScreen').click();
    },
  ],
  ['ArtistScreen', (page) => page.getByTestId('lineup-act').first().click()],
  [
    'MapScreen',
    async (page) => {
      await back(page, 'ArtistScreen');
      await page.getByTestId('tab-MapScreen').click();
    },
  ],
  ['HallOfFameScreen', (page) => page.getByTestId('tab-HallOfFameScreen').click()],
];

describe('tap targets at 390×844', () => {
  it('are at least 44×44 on every screen, links in running text at least 24 high', async () => {
    const { page } = await openApp(browser, { now: FRIDAY_EVENING, content: programmeContent() });
    // Framed pages are answered here, so nothing leaves the machine.
    await page.route('https://**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Strona</p>' }),
    );
    const small: Record<string, string[]> = {};
    for (const [name, open] of TOUR) {
      await open(page);
      await screen(page, name).waitFor();
      await page.waitForTimeout(400);
      small[name] = await smallControls(page);
    }
    expect(small).toEqual(Object.fromEntries(TOUR.map(([name]) => [name, []])));
  });

  it("are at least 44×44 on a friend's plan and on My plan with acts to share", async () => {
    const { page } = await openApp(browser, {
      now: FRIDAY_EVENING,
      content: programmeContent(),
      storage: { myPlan: '["on-now"]' },
      path: '/plan?acts=on-now,next-up',
    });
    await screen(page, 'FriendPlanScreen').getByTestId('friend-plan-add-all').waitFor();
    await page.waitForTimeout(400);
    expect(await smallControls(page)).toEqual([]);
    await back(page, 'FriendPlanScreen');
    await screen(page, 'MyPlanScreen').getByTestId('plan-qr').waitFor();
    expect(await smallControls(page)).toEqual([]);
  });

  it('are at least 44×44 on the update notice and the connection dialog over it', async () => {
    let online = true;
    const { page } = await openApp(browser, {
      content: () => (online ? demoContent(UPDATE) : OFFLINE),
      reducedMotion: 'reduce',
    });
    await page.getByTestId('update-notice-button').waitFor();
    expect(await smallControls(page)).toEqual([]);
    online = false;
    await page.waitForTimeout(3100);
    await returnToForeground(page);
    await page.getByTestId('system-dialog').waitFor();
    expect(await smallControls(page)).toEqual([]);
  });

  it('are at least 44×44 on the showcase', async () => {
    const { page } = await openApp(browser, {
      content: demoContent({ showcase: true, showcase_build: '<100' }),
    });
    await screen(page, 'ShowcaseScreen').waitFor();
    expect(await smallControls(page)).toEqual([]);
  });
});
