import type { Browser, Page, Route } from 'playwright-core';

import { launchBrowser, openApp, returnToForeground } from './support/browser';
import { demoContent } from './support/content';
import { FRIDAY_EVENING, programmeContent } from './support/programme';
import { waitForWorker } from './support/site';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

type Asked = { ifNoneMatch: string | null; status: number };

/** The content file as a host with ETags serves it: 304 to a request that names its version. */
function hostWithEtags() {
  let version = 1;
  let content: object = programmeContent();
  const asked: Asked[] = [];
  const route = async (route: Route) => {
    const ifNoneMatch = route.request().headers()['if-none-match'] ?? null;
    const etag = `"v${version}"`;
    const status = ifNoneMatch === etag ? 304 : 200;
    asked.push({ ifNoneMatch, status });
    if (status === 304) return route.fulfill({ status, headers: { etag } });
    return route.fulfill({
      status,
      headers: { etag },
      contentType: 'application/json',
      body: JSON.stringify(content),
    });
  };
  return {
    route,
    asked,
    publish(next: object) {
      version += 1;
      content = next;
    },
  };
}

async function returnAndWaitForFetch(page: Page, asked: Asked[]) {
  const before = asked.length;
  await returnToForeground(page);
  const deadline = Date.now() + 5000;
  while (asked.length === before && Date.now() < deadline) await page.waitForTimeout(50);
  expect(asked.length).toBeGreaterThan(before);
}

const currentAct = (page: Page) => page.getByTestId('artist-widget-current').first().innerText();

describe('content refresh', () => {
  it('asks whether the file changed at each return: 304 while it has not, then the changed file is shown', async () => {
    const host = hostWithEtags();
    const { page } = await openApp(browser, { now: FRIDAY_EVENING, contentRoute: host.route });
    await page.getByText('Teraz Gra').first().waitFor();
    // As at the venue: the app's worker serves the page, and leaves the content file to the app.
    await waitForWorker(page);

    for (let i = 0; i < 3; i++) await returnAndWaitForFetch(page, host.asked);

    expect(host.asked[0]).toEqual({ ifNoneMatch: null, status: 200 });
    expect(host.asked.slice(1)).toEqual(
      host.asked.slice(1).map(() => ({ ifNoneMatch: '"v1"', status: 304 })),
    );
    expect(await currentAct(page)).toContain('TERAZ GRA');

    const changed = programmeContent();
    changed.collections.artists['on-now'].name = 'Nowa Gwiazda';
    host.publish(changed);
    await returnAndWaitForFetch(page, host.asked);
    await page.getByText('Nowa Gwiazda').first().waitFor();
    expect(host.asked.at(-1)).toEqual({ ifNoneMatch: '"v1"', status: 200 });

    // What the device kept carries its version over a restart: the first fetch asks with it.
    const beforeReload = host.asked.length;
    await page.reload();
    await page.getByText('Nowa Gwiazda').first().waitFor();
    const deadline = Date.now() + 5000;
    while (host.asked.length === beforeReload && Date.now() < deadline) {
      await page.waitForTimeout(50);
    }
    expect(host.asked[beforeReload]).toEqual({ ifNoneMatch: '"v2"', status: 304 });
  });
});

describe('the main screen’s news entry', () => {
  const newsEntry = (page: Page) =>
    page.getByTestId('screen-MainScreen').getByTestId('news-item').innerText();

  async function waitForEntry(page: Page, title: RegExp) {
    const deadline = Date.now() + 10_000;
    let shown = await newsEntry(page);
    while (!title.test(shown) && Date.now() < deadline) {
      await page.waitForTimeout(100);
      shown = await newsEntry(page);
    }
    expect(shown).toMatch(title);
  }

  it('follows the file’s news: an edit at a refresh in front, a deletion at a return', async () => {
    let content = demoContent();
    const { page } = await openApp(browser, {
      now: new Date('2026-06-26T14:00:00+02:00'),
      content: () => content,
    });
    await waitForEntry(page, /bramy otwarte/i);

    // The refresh while in front, with no return to the foreground: the change of the news alone.
    content = demoContent();
    content.collections.news['news-01'].title = 'Bramy otwarte o 14:00';
    await page.clock.fastForward(61_000);
    await waitForEntry(page, /bramy otwarte o 14:00/i);

    content = demoContent();
    delete content.collections.news['news-01'];
    await returnToForeground(page);
    await waitForEntry(page, /zmiana godzin na bass tent/i);
  });
});
