import type { Browser, Page } from 'playwright-core';

import {
  eventually,
  launchBrowser,
  openApp,
  returnToForeground,
  screenshot,
} from './support/browser';
import { FRIDAY_EVENING, programmeContent } from './support/programme';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const widgetTexts = (page: Page) =>
  page
    .getByTestId('artist-widget')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText));

describe('main screen', () => {
  it('shows each stage now and next, the survey, the news, the strip and the partners', async () => {
    const errors: Error[] = [];
    const { page, context } = await openApp(browser, {
      now: FRIDAY_EVENING,
      content: programmeContent(),
    });
    page.on('pageerror', (error) => errors.push(error));
    const main = page.getByTestId('screen-MainScreen');
    await main.getByTestId('artist-widget').first().waitFor();
    // The act on now under its stage, the next one 30 minutes away; the tent only has a next act.
    expect(await widgetTexts(page)).toEqual([
      'MAIN STAGE\nTERAZ GRA\nZA 30 MINUT\nZARAZ WCHODZI',
      'ZA 3 GODZINY NA BASS TENT\nNAMIOTOWY GOŚĆ',
    ]);
    await main.getByText('LOTNISKO DUNMERE', { exact: true }).waitFor();
    await main.getByText('26–27.06.2026', { exact: true }).waitFor();
    await main.getByTestId('survey-button').getByText('Ankieta NEVRA', { exact: true }).waitFor();
    await main.getByTestId('main-news').waitFor();
    expect(await main.getByTestId('news-item').count()).toBe(1);
    // Orders 1 to 7: long, double, long, double, long.
    await main.getByTestId('artist-strip').waitFor();
    expect(await main.getByTestId('artist-tile').count()).toBe(7);
    for (const label of ['O NAS', 'MERCH', 'KONTAKT', 'NEVRA NA SOCIALACH', 'PARTNER TYTULARNY']) {
      await main.getByText(label, { exact: true }).waitFor();
    }
    await screenshot(page, 'main-top');
    await main.getByTestId('artist-strip').scrollIntoViewIfNeeded();
    await screenshot(page, 'main-strip');
    await main.getByTestId('main-partners').scrollIntoViewIfNeeded();
    await screenshot(page, 'main-bottom');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('has the news photo asked for by the page itself, and the foot brings its own logos', async () => {
    const requested: string[] = [];
    const { page, context } = await openApp(browser, {
      now: FRIDAY_EVENING,
      content: programmeContent(),
      prepare: async (opened) => {
        opened.on('request', (request) => requested.push(new URL(request.url()).pathname));
        // As a host sends content photos (asked again, never "no-store"), so the picture can
        // take the page's preloaded answer.
        await opened.route('**/content/images/news-01.png', async (route) => {
          const response = await route.fetch();
          await route.fulfill({
            response,
            headers: { ...response.headers(), 'cache-control': 'no-cache' },
          });
        });
      },
    });
    const main = page.getByTestId('screen-MainScreen');
    const photo = main.getByTestId('news-item-photo').locator('img');
    await photo.waitFor();
    // Written by the page's early fetch once the file is read, before the scripts have run.
    const preloaded = await page
      .locator('head link[rel="preload"][as="image"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    expect(preloaded).toEqual([await photo.evaluate((img) => (img as HTMLImageElement).src)]);
    expect(requested.filter((path) => path === '/content/images/news-01.png')).toHaveLength(1);

    // The start's scripts leave out the socials' and partners' logos; the foot's part holds them.
    // The page's own (deferred) ones: an on-demand part is in the page while it loads.
    const startScripts = await page
      .locator('script[src][defer]')
      .evaluateAll((scripts) => scripts.map((script) => (script as HTMLScriptElement).src));
    const logo = 'quillforgeLogoClip';
    for (const src of startScripts) expect(await (await fetch(src)).text()).not.toContain(logo);
    await main.getByTestId('main-partners').scrollIntoViewIfNeeded();
    const foot = requested.find((path) => /\/LinkSections-[0-9a-f]+\.js$/.test(path));
    expect(foot).toBeDefined();
    expect(await (await fetch(new URL(foot!, page.url()))).text()).toContain(logo);
    await context.close();
  });

  it('keeps its widgets while in front and computes them anew at a return', async () => {
    const { page, context } = await openApp(browser, {
      now: FRIDAY_EVENING,
      content: programmeContent(),
    });
    await page.getByTestId('artist-widget').first().waitFor();
    await page.clock.fastForward('20:00'); // 21:20: ten minutes before the next act
    expect((await widgetTexts(page))[0]).toContain('ZA 30 MINUT');
    await returnToForeground(page);
    await page.getByText('ZA 10 MINUT', { exact: true }).waitFor();
    await context.close();
  });

  it.each([
    ['an empty title', { surveyTitle: '' }],
    ['the flag off', { isSurveyVisible: false }],
    ['an address that is no web page', { surveyUrl: 'javascript:alert(1)' }],
  ])('shows no survey with %s', async (_, config) => {
    const { page, context } = await openApp(browser, {
      now: FRIDAY_EVENING,
      content: programmeContent(config),
    });
    await page.getByTestId('artist-widget').first().waitFor();
    expect(await page.getByTestId('survey-button').count()).toBe(0);
    await context.close();
  });

  it('opens the artist page from a widget and from the strip, and comes back', async () => {
    const { page, context } = await openApp(browser, {
      now: FRIDAY_EVENING,
      content: programmeContent(),
    });
    await page.getByTestId('artist-widget-next').first().click();
    const artist = page.getByTestId('screen-ArtistScreen');
    await artist.getByTestId('artist-name').getByText('ZARAZ WCHODZI', { exact: true }).waitFor();
    await page.getByTestId('header-back').last().click();
    await artist.waitFor({ state: 'detached' });

    await page.getByTestId('artist-tile').nth(2).click();
    await page.getByTestId('artist-name').getByText('PO PÓŁNOCY', { exact: true }).waitFor();
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('artist-name').waitFor({ state: 'detached' });
    await page.getByTestId('survey-button').click();
    await page.getByTestId('screen-WebViewScreen').waitFor();
    await context.close();
  });

  it('opens the ticket page and counts the click', async () => {
    const { page, context } = await openApp(browser, {
      now: FRIDAY_EVENING,
      content: programmeContent(),
    });
    const events: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('analytics:')) events.push(message.text());
    });
    await page.getByTestId('artist-widget').first().waitFor();
    // The ticket page opens in a new tab; the flow answers for the network it does not have.
    await context.route('https://passly.pl/**', (route) => route.fulfill({ body: 'tickets' }));
    const popup = context.waitForEvent('page');
    await page.getByTestId('buy-ticket').click();
    expect((await popup).url()).toContain('passly.pl/event/nevra-festival');
    await page.getByTestId('main-logo').click();
    await eventually(async () => events.length, 2);
    expect(events).toEqual([
      'analytics: buy_ticket_click {"name":"buy_ticket","screen":"MainScreen"}',
      'analytics: nevra_website_click {"name":"nevra","screen":"MainScreen"}',
    ]);
    await context.close();
  });
});
