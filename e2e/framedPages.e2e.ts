import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, openApp, screenshot } from './support/browser';
import { demoContent } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const PLAN = '["kept"]';
const OUTSIDE_SITE = 'https://nevra.example.org';

// A page that tries to reach into whatever frames it, then says as what origin it ran and what it
// managed.
const PROBING_PAGE = `<!doctype html><title>Ankieta</title><body><script>
  const reached = [];
  try { parent.__pwned = 1; if (parent.__pwned === 1) reached.push('parent'); } catch (e) {}
  try { localStorage.setItem('myPlan', '["pwned"]'); reached.push('storage'); } catch (e) {}
  document.body.textContent = self.origin + ' reached: [' + reached.join(',') + ']';
</script></body>`;

async function openSurvey(surveyUrl: string) {
  const { page, context } = await openApp(browser, {
    content: demoContent({ isSurveyVisible: true, surveyTitle: 'Ankieta', surveyUrl }),
  });
  // Set by hand: the seeding script would run inside the frames too.
  await page.evaluate((plan) => window.localStorage.setItem('myPlan', plan), PLAN);
  await page.route(surveyUrl, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: PROBING_PAGE }),
  );
  await page.getByTestId('survey-button').click();
  await page.getByTestId('screen-WebViewScreen').waitFor();
  return { page, context };
}

const framed = (page: Page) => page.frameLocator('[data-testid="webview-page"]');
const pwned = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned ?? null);

describe('pages framed by the web view', () => {
  it('lets a page on the app’s own host run but reach neither the app nor its storage', async () => {
    const { page, context } = await openSurvey(`${baseUrl()}/ankieta.html`);
    // It ran: its scripts work, only its reach is gone.
    await framed(page).getByText('null reached: []', { exact: true }).waitFor();
    await screenshot(page, 'webview-own-host');
    expect(await pwned(page)).toBeNull();
    expect(await page.evaluate(() => window.localStorage.getItem('myPlan'))).toBe(PLAN);
    await context.close();
  });

  it('leaves a page of another site its own origin, as before, and the app out of its reach', async () => {
    const { page, context } = await openSurvey(`${OUTSIDE_SITE}/ankieta`);
    // Its own storage is the browser's call (third-party storage may be blocked): not asserted.
    await framed(page)
      .getByText(new RegExp(`^${OUTSIDE_SITE} reached: \\[(storage)?\\]$`))
      .waitFor();
    expect(await pwned(page)).toBeNull();
    expect(await page.evaluate(() => window.localStorage.getItem('myPlan'))).toBe(PLAN);
    await context.close();
  });
});
