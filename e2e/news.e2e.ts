/*
 * Drives the news list and the in-app web view in a real browser, against made-up content and a
 * made-up site. The tests share one browser, but each opens its own session and closes its context
 * at the end. newsContent turns entries into dated documents; openNewsList starts the app with
 * them, routes the framed site and stops on the list, where small locator helpers read and scroll
 * what is shown. A route that a test adds afterwards is asked before the general one, which is how
 * the web view tests make one address fail or hang.
 */
import type { Browser, Page } from 'playwright-core';

import { eventually, launchBrowser, openApp, screenshot } from './support/browser';
import { demoContent } from './support/content';
import { recordOpenedAddresses } from './support/opened';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Later than every entry newsContent dates, the newest being 12:00 on the same day, so none of the
 * news lies in the future.
 */
const NOW = new Date('2026-06-26T14:00:00+02:00');
const SITE = 'https://nevra.example.org';
/**
 * The zero is fixed, so n has to stay a single digit. The entries use 1 to 8: the filler cycles
 * through (i % 4) + 5, giving 5, 6, 7, 8, 5, 6, 7.
 */
const photo = (n: number) => `/content/images/news-0${n}.png`;

// Newest first: one of each kind, then plain entries to fill three pages (5, 5, 2).
const NEWS: Record<string, unknown>[] = [
  { title: 'Bramy otwarte', desc: 'Zapraszamy na teren.', link: `${SITE}/bramy`, photo: photo(1) },
  { title: 'Tylko link', link: `${SITE}/link`, photo: photo(2) },
  { title: 'Galeria sław', desc: 'Gwiazdy minionych edycji.', halloffame: true, photo: photo(3) },
  { title: 'Sam tytuł' },
  { title: 'Opis bez linku', desc: 'Bez odnośnika.', photo: photo(4) },
  ...Array.from({ length: 7 }, (_, i) => ({
    title: `Wiadomość ${i + 6}`,
    desc: 'Krótko.',
    photo: photo((i % 4) + 5),
  })),
];
/**
 * The expected order on screen. It equals the array order only because newsContent dates each
 * entry an hour before the one in front of it.
 */
const TITLES = NEWS.map((entry) => entry.title as string);

/**
 * Dates count down an hour per entry, so the array runs newest first: index 0 gets 12:00 and index
 * 11 gets 01:00. Index 12 would still be a valid 00:00, but index 13 would give the hour -1, so a
 * list can hold thirteen entries at most. The keys n0, n1 and so on keep the documents distinct
 * even when their fields are alike.
 */
function newsContent(entries = NEWS) {
  const content = demoContent();
  const news: Record<string, unknown> = {};
  entries.forEach((fields, index) => {
    const hour = String(12 - index).padStart(2, '0');
    news[`n${index}`] = { ...fields, createdAt: { $timestamp: `2026-06-26T${hour}:00:00+02:00` } };
  });
  return { ...content, collections: { ...content.collections, news } };
}

// Framed pages are served here, so no flow leaves the machine.
function serveSite(page: Page) {
  // The heading repeats the requested path, so a test can tell which address the frame really
  // loaded: /bramy shows "Strona /bramy". The relative link to /dalej stays on the same site and
  // is answered by this route too.
  return page.route(`${SITE}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<h1>Strona ${new URL(route.request().url()).pathname}</h1><a href="/dalej">Dalej</a>`,
    }),
  );
}

async function openNewsList(content = newsContent()) {
  const session = await openApp(browser, { now: NOW, content });
  // The routes must be in place before a tile is clicked, because that click may load the framed
  // site at once.
  await serveSite(session.page);
  await session.page.getByTestId('main-news-heading').click();
  await session.page.getByTestId('screen-NewsScreen').waitFor();
  return session;
}

const list = (page: Page) => page.getByTestId('screen-NewsScreen');
const shownTitles = async (page: Page) =>
  (await list(page).getByTestId('news-item').allInnerTexts()).map((text) => text.trim());
/**
 * hasText matches any part of the text, whatever its case, and a click fails when several tiles
 * match. A title passed here therefore has to pick out one of the tiles loaded so far.
 */
const tile = (page: Page, title: string) =>
  list(page).getByTestId('news-item').filter({ hasText: title });

async function wheelOverList(page: Page, deltaY: number, times = 1) {
  const box = await list(page).getByTestId('news-list').boundingBox();
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // list first. The list has to be visible, as its bounding box is null otherwise.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  for (let i = 0; i < times; i++) await page.mouse.wheel(0, deltaY);
}

describe('news list', () => {
  it('loads the next pages at the end, with no entry twice, and refreshes past the top', async () => {
    const { page, context } = await openNewsList();
    // The count has to settle at five before any scrolling, so that the later steps to 10 and 12
    // can be put down to the wheel.
    await eventually(async () => (await shownTitles(page)).length, 5);
    expect(await list(page).getByTestId('header-title').innerText()).toBe('NEWS');
    expect(await page.getByTestId('news-refreshing').count()).toBe(0);

    // The newest tile is square, the others 16:9.
    const photos = list(page).getByTestId('news-item-photo');
    const first = (await photos.nth(0).boundingBox())!;
    const second = (await photos.nth(1).boundingBox())!;
    expect(Math.abs(first.width - first.height)).toBeLessThan(2);
    expect(second.width / second.height).toBeCloseTo(16 / 9, 1);
    // 390 - 60 is 330, and a precision of 0 digits accepts a difference below half a pixel. The
    // 16:9 check above uses one digit, so a ratio within 0.05 of 1.78 passes.
    expect(first.width).toBeCloseTo(390 - 60, 0);
    await screenshot(page, 'news-first-page');

    await wheelOverList(page, 3000);
    await eventually(async () => (await shownTitles(page)).length, 10);
    await wheelOverList(page, 3000);
    await eventually(async () => (await shownTitles(page)).length, 12);
    // All 12 entries are already loaded, so these extra turns must add nothing. There is no event
    // to wait for when nothing happens, hence the fixed pause before the titles are compared,
    // which also checks their order.
    await wheelOverList(page, 3000, 3);
    await page.waitForTimeout(500);
    expect(await shownTitles(page)).toEqual(TITLES);
    await screenshot(page, 'news-end');

    // Back at the top, the wheel going on past it pulls the first page again.
    await wheelOverList(page, -20000);
    await page.waitForTimeout(500);
    await wheelOverList(page, -100, 4);
    await eventually(async () => (await shownTitles(page)).length, 5);
    expect(await shownTitles(page)).toEqual(TITLES.slice(0, 5));

    // Dragging the list down from the top with the mouse does the same, and opens no tile.
    await wheelOverList(page, 3000);
    // A second page is loaded first, because with only five entries on screen a refresh could not
    // be told from no refresh.
    await eventually(async () => (await shownTitles(page)).length, 10);
    await wheelOverList(page, -20000);
    await page.waitForTimeout(300);
    const box = (await tile(page, 'Bramy otwarte').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // The pointer goes from 40 to 200 px below the tile's top, 160 px in eight moves of 20, so the
    // list sees a gradual drag and not one jump. The press begins on a tile that would open the
    // preview if the release were taken for a click.
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
    await page.mouse.up();
    await eventually(async () => (await shownTitles(page)).length, 5);
    expect(await page.getByTestId('screen-NewsPreviewScreen').count()).toBe(0);
    await context.close();
  });

  it('fills the screen with short entries, past a draft, and pages on to the oldest', async () => {
    // No photos: five tiles leave most of the list empty. The third document is an untitled
    // draft, so the first page keeps four of its five.
    const short = Array.from({ length: 12 }, (_, i) => (i === 2 ? {} : { title: `Krótka ${i}` }));
    // Eleven titles remain of the twelve documents, since the one at index 2 has none. This is
    // both the expected list and the count at which the feed has ended.
    const titles = short.flatMap((entry) => (entry.title === undefined ? [] : [entry.title]));
    const { page, context } = await openNewsList(newsContent(short));
    // The check below runs inside the page, where the test's variables don't exist, so the number
    // of titles is handed over as an argument.
    const feed = list(page).getByTestId('news-list');
    // Filled without a scroll: the content reaches past the list's bottom, or the feed ended.
    await eventually(
      () =>
        feed.evaluate(
          (node, all) =>
            node.scrollHeight > node.clientHeight ||
            node.querySelectorAll('[data-testid="news-item"]').length === all,
          titles.length,
        ),
      true,
    );
    // The first page alone gives four tiles, from indexes 0, 1, 3 and 4. A fifth can only come
    // from a further page, loaded here before any scrolling.
    expect((await shownTitles(page)).length).toBeGreaterThan(4);
    await screenshot(page, 'news-short-entries');
    await wheelOverList(page, 3000, 3);
    await eventually(async () => (await shownTitles(page)).join(), titles.join());
    await context.close();
  });

  it('leads each kind of entry where it belongs', async () => {
    const { page, context } = await openNewsList();
    await tile(page, 'Bramy otwarte').waitFor();

    // A description and a link: the preview, whose Read more loads the link in the web view.
    await tile(page, 'Bramy otwarte').click();
    const preview = page.getByTestId('screen-NewsPreviewScreen');
    await preview.getByText('Zapraszamy na teren.').waitFor();
    await preview.getByText('PRZECZYTAJ WIĘCEJ', { exact: true }).waitFor();
    await screenshot(page, 'news-preview');
    await preview.getByTestId('news-preview-read-more').click();
    const web = page.getByTestId('screen-WebViewScreen');
    await web.getByTestId('header-title').getByText('NEWS').waitFor();
    await page.frameLocator('[data-testid="webview-page"]').getByText('Strona /bramy').waitFor();
    await web.getByTestId('app-loader').waitFor({ state: 'detached' });
    await screenshot(page, 'news-webview');
    // Two steps back are needed: the web view was opened from the preview, so its back button
    // leads there, and the preview's own leads to the list with the next tile.
    await web.getByTestId('header-back').click();
    await preview.getByTestId('news-preview-back').click();

    // A link alone: straight to the web view.
    await tile(page, 'Tylko link').click();
    await page.frameLocator('[data-testid="webview-page"]').getByText('Strona /link').waitFor();
    await page.getByTestId('screen-WebViewScreen').getByTestId('header-back').click();

    // Neither: the preview with the title alone, the empty square kept, no Read more.
    await tile(page, 'Sam tytuł').click();
    const bare = page.getByTestId('screen-NewsPreviewScreen');
    await bare.getByText('Sam tytuł').waitFor();
    expect(await bare.getByTestId('news-preview-read-more').count()).toBe(0);
    expect(await bare.getByTestId('news-preview-photo').count()).toBe(0);
    await screenshot(page, 'news-preview-bare');
    await bare.getByTestId('news-preview-back').click();

    // The hall-of-fame entry: its tab.
    await tile(page, 'Galeria sław').click();
    await page.getByTestId('screen-HallOfFameScreen').waitFor();
    await page.getByTestId('tab-HallOfFameScreen-icon-fill').waitFor();
    await context.close();
  });
});

describe('web view', () => {
  it('opens the address it was opened with from the globe, after links followed inside', async () => {
    const { page, context } = await openNewsList();
    // Recording has to start before the globe is clicked, or the opened address would be missed.
    const opened = await recordOpenedAddresses(page);
    await tile(page, 'Tylko link').click();
    const frame = page.frameLocator('[data-testid="webview-page"]');
    // Headless Chromium drops pointer input into a cross-site frame: the link is followed by a
    // DOM click instead.
    await frame.getByText('Dalej').dispatchEvent('click');
    await frame.getByText('Strona /dalej').waitFor();
    await page.getByRole('link', { name: 'Otwórz w przeglądarce' }).click();
    // The opened addresses are joined into one string, so a second opening or the followed /dalej
    // would both make the comparison fail.
    await eventually(async () => (await opened()).join(' '), `${SITE}/link`);
    await context.close();
  });

  it('says so in place of a page that cannot be opened, and loads it on a try again', async () => {
    const { page, context } = await openNewsList();
    let refused = true;
    // The flag is read at each request, so one handler covers both phases. Once it is false,
    // fallback hands the request to the route from openNewsList, which serves the page.
    await page.route(`${SITE}/link`, (route) =>
      refused ? route.abort('connectionrefused') : route.fallback(),
    );
    await tile(page, 'Tylko link').click();
    const web = page.getByTestId('screen-WebViewScreen');
    await web.getByText('Nie udało się otworzyć strony.', { exact: true }).waitFor();
    expect(await web.getByTestId('webview-page').count()).toBe(0);
    expect(await web.getByTestId('app-loader').count()).toBe(0);
    await screenshot(page, 'webview-failed');

    // Without a connection at all the frame is not even tried.
    refused = false;
    await context.setOffline(true);
    await web.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }).click();
    await web.getByText('Nie udało się otworzyć strony.', { exact: true }).waitFor();

    await context.setOffline(false);
    await web.getByRole('button', { name: 'SPRÓBUJ PONOWNIE' }).click();
    await page.frameLocator('[data-testid="webview-page"]').getByText('Strona /link').waitFor();
    expect(await web.getByTestId('webview-failed').count()).toBe(0);
    await context.close();
  });

  it('drops the loader of a page that never answers after 15 s', async () => {
    const { page, context } = await openNewsList();
    // A handler that neither fulfils, aborts nor passes on the request leaves it pending, so the
    // frame keeps loading.
    await page.route(`${SITE}/link`, () => {
      // never answered
    });
    await tile(page, 'Tylko link').click();
    const loader = page.getByTestId('screen-WebViewScreen').getByTestId('app-loader');
    // The loader must be seen first. Waiting for it to be detached would otherwise also pass if it
    // had not appeared yet.
    await loader.waitFor();
    await screenshot(page, 'webview-loading');
    // Moves the page's clock on by 15 seconds, so the test doesn't spend them waiting.
    await page.clock.fastForward(15_000);
    await loader.waitFor({ state: 'detached' });
    // The header stays usable meanwhile, and goes back at once.
    await page.getByTestId('screen-WebViewScreen').getByTestId('header-back').click();
    await page.getByTestId('screen-WebViewScreen').waitFor({ state: 'detached' });
    await context.close();
  });

  it('keeps a 300-character title in capitals clear of the globe', async () => {
    // The phrase with its trailing space has 26 characters, so twelve copies make 312 and the cut
    // leaves exactly 300, ending in the middle of a word.
    const title = 'Ankieta festiwalowa NEVRA '.repeat(12).slice(0, 300);
    const { page, context } = await openApp(browser, {
      now: NOW,
      content: demoContent({ isSurveyVisible: true, surveyTitle: title, surveyUrl: `${SITE}/a` }),
    });
    // This test starts from the survey button and skips openNewsList, so it has to route the site
    // itself.
    await serveSite(page);
    await page.getByTestId('survey-button').click();
    const web = page.getByTestId('screen-WebViewScreen');
    await page.frameLocator('[data-testid="webview-page"]').getByText('Strona /a').waitFor();
    const globe = (await web.getByTestId('webview-globe').boundingBox())!;
    const shown = (await web.getByTestId('header-title').boundingBox())!;
    expect(globe.x + globe.width).toBeLessThanOrEqual(390);
    // The title's right edge may touch the globe's left edge, with 1 px allowed for rounding. The
    // height limit below comes to 49 px, which the title has to keep to however long its text is.
    expect(shown.x + shown.width).toBeLessThanOrEqual(globe.x + 1);
    expect(shown.height).toBeLessThanOrEqual(2 * 24 + 1);
    // The content holds the title in mixed case. innerText gives the text as rendered, so it also
    // shows whether the capitals were applied.
    expect(await web.getByTestId('header-title').innerText()).toMatch(/^ANKIETA FESTIWALOWA NEVRA/);
    await screenshot(page, 'webview-long-title');
    await context.close();
  });
});
