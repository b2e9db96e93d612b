import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, type AppSession } from './support/browser';
import { demoContent } from './support/content';
import { openHostSite } from './support/hostSite';
import { openMyPlan } from './support/plan';
import { DIST, waitForWorker } from './support/site';

let browser: Browser;
let site: Awaited<ReturnType<typeof openHostSite>>;
beforeAll(async () => {
  browser = await launchBrowser();
  site = await openHostSite(DIST);
});
afterAll(async () => {
  await browser.close();
  await site.stop();
});

const SITE = 'https://pages.example.org';
// Plain http, as the flows' own server: a page on https could not frame it at all.
const OTHER_ORIGIN = 'http://elsewhere.example.net';

// A source text, run before the app's code: the page's own record of what its policy blocked.
const RECORD_VIOLATIONS = `
  window.__violations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__violations.push(event.violatedDirective + ' ' + event.blockedURI);
  });
`;

/** The app from the production server, every policy message it meets kept in `messages`. */
async function openUnderPolicy(remoteConfig = {}): Promise<AppSession & { messages: string[] }> {
  const messages: string[] = [];
  const session = await openApp(browser, {
    origin: site.url,
    content: demoContent({ isSurveyVisible: true, surveyUrl: `${SITE}/ankieta`, ...remoteConfig }),
    initScript: RECORD_VIOLATIONS,
    prepare: async (context) => {
      context.on('console', (message) => {
        if (/Content Security Policy|Refused to/i.test(message.text()))
          messages.push(message.text());
      });
      await context.route(`${SITE}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Ankieta</h1>' }),
      );
    },
  });
  return { ...session, messages };
}

const violations = (page: Page) =>
  page.evaluate('window.__violations.slice()') as Promise<string[]>;

async function visitEveryScreen(page: Page) {
  await page.getByTestId('artist-widget').first().waitFor();
  await page.getByTestId('tab-LineupScreen').click();
  await page.getByTestId('lineup-act').first().click();
  await page.getByTestId('screen-ArtistScreen').waitFor();
  await page.getByTestId('screen-ArtistScreen').getByTestId('header-back').click();
  await page.getByTestId('tab-MapScreen').click();
  await page.waitForFunction(
    () => (document.querySelector('.venue-map-plan') as HTMLImageElement)?.naturalWidth > 0,
  );
  await page.getByTestId('tab-HallOfFameScreen').click();
  await page.getByTestId('screen-HallOfFameScreen').waitFor();
  await page.getByTestId('tab-MainScreen').click();
  await page.getByTestId('main-news-heading').click();
  await page.getByTestId('screen-NewsScreen').getByTestId('news-item').first().click();
  await page.getByTestId('screen-NewsPreviewScreen').waitFor();
  await page.getByTestId('news-preview-back').click();
  await page.getByTestId('screen-NewsScreen').getByTestId('header-back').click();
  for (const section of ['section-about', 'section-contact']) {
    await page.getByTestId(section).click();
    await page.getByTestId('header-back').last().click();
  }
  await openMyPlan(page);
  await page.getByTestId('screen-MyPlanScreen').getByTestId('header-back').click();
  await page.getByTestId('survey-button').click();
  await page.frameLocator('[data-testid="webview-page"]').getByText('Ankieta').waitFor();
}

describe('the content security policy', () => {
  it('lets every screen run, from the production server, with no violation', async () => {
    const { page, messages } = await openUnderPolicy();
    const answer = await page.request.get(`${site.url}/`);
    expect(answer.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toMatch(/script-src 'self'( 'sha256-[^']+')+;/);
    expect(policy).not.toMatch(/script-src[^;]*unsafe/);

    await visitEveryScreen(page);
    // The worker registers once the start has settled: its script is under the policy too.
    await waitForWorker(page);
    expect(await violations(page)).toEqual([]);
    expect(messages).toEqual([]);
  });

  it('lets the showcase and its film run with no violation', async () => {
    const { page, messages } = await openUnderPolicy({ showcase: true, showcase_build: '<100' });
    await page.getByTestId('screen-ShowcaseScreen').waitFor();
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    expect(await violations(page)).toEqual([]);
    expect(messages).toEqual([]);
  });

  it('runs no script added to the page, and no other site may frame the app', async () => {
    const { page, context } = await openUnderPolicy();
    await page.getByTestId('artist-widget').first().waitFor();
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.head.append(script);
      return (window as { __injected?: boolean }).__injected === true;
    });
    expect(ran).toBe(false);
    await page.waitForFunction('window.__violations.length > 0');
    expect((await violations(page))[0]).toMatch(/^script-src-elem inline/);

    const framing = await context.newPage();
    await framing.route(`${OTHER_ORIGIN}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<iframe id="app" src="${site.url}/plan?acts=x"></iframe>`,
      }),
    );
    // The page's load waits for its frame's, which the browser answers with its error page.
    await framing.goto(`${OTHER_ORIGIN}/`, { waitUntil: 'load' });
    const framed = framing.frames().find((frame) => frame !== framing.mainFrame());
    expect(framed?.url()).not.toContain(site.url);
    expect(await framed?.locator('#root').count()).toBe(0);
  });
});
