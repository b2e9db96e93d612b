import type { Browser, Page } from 'playwright-core';

import {
  eventually,
  launchBrowser,
  openApp,
  returnToForeground,
  screenshot,
} from './support/browser';
import { demoContent } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const film = (page: Page) => page.getByTestId('showcase-film');

/** True once the film runs: not paused, and its time moves on. */
async function isPlaying(page: Page): Promise<boolean> {
  // Not an async function: the test's compiler would rewrite it into helpers the page lacks.
  return film(page).evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        const video = element as HTMLVideoElement;
        const start = video.currentTime;
        setTimeout(() => resolve(!video.paused && video.currentTime > start), 250);
      }),
  );
}

describe('showcase', () => {
  it.each([
    ['pl-PL', ['PARTNER TYTULARNY', 'PROMOTOR', 'PARTNER BILETOWY']],
    ['en-US', ['TITLE PARTNER', 'PROMOTER', 'TICKET PARTNER']],
  ])(
    'on a %s browser plays the muted film in a loop and names the partners %j',
    async (locale, labels) => {
      const { page, context } = await openApp(browser, {
        locale,
        content: demoContent({ showcase: true, showcase_build: '<100' }),
      });
      await page.getByTestId('screen-ShowcaseScreen').waitFor();
      const partners = page.getByTestId('showcase-partners');
      for (const label of labels) await partners.getByText(label, { exact: true }).waitFor();
      await eventually(() => isPlaying(page), true);
      const attributes = await film(page).evaluate((element) => {
        const video = element as HTMLVideoElement;
        return { loop: video.loop, muted: video.muted, source: video.currentSrc.split('.').pop() };
      });
      expect(attributes).toEqual({ loop: true, muted: true, source: 'webm' });
      for (const name of ['merch', 'badge', 'social-instagram', 'social-linkedin']) {
        expect(await page.getByTestId(`showcase-${name}`).getAttribute('aria-label')).toBeTruthy();
      }
      expect(await page.getByTestId('tab-MainScreen').count()).toBe(0);
      await screenshot(page, `showcase-${locale}`);
      await context.close();
    },
  );

  it('resumes the film after a return to the foreground', async () => {
    const { page, context } = await openApp(browser, {
      content: demoContent({ showcase: true, showcase_build: '<100' }),
    });
    await page.getByTestId('screen-ShowcaseScreen').waitFor();
    await eventually(() => isPlaying(page), true);
    await film(page).evaluate((element) => (element as HTMLVideoElement).pause());
    expect(await isPlaying(page)).toBe(false);
    await returnToForeground(page);
    await eventually(() => isPlaying(page), true);
    await context.close();
  });

  it('holds the film and the badge on their first frame when the system asks for reduced motion', async () => {
    const { page, context } = await openApp(browser, {
      reducedMotion: 'reduce',
      content: demoContent({ showcase: true, showcase_build: '<100' }),
    });
    const badge = page.getByTestId('showcase-badge-image');
    await badge.locator('canvas').waitFor();
    expect(await badge.locator('img').count()).toBe(0);
    // The frame is painted: some pixel of the canvas is not transparent.
    await eventually(
      () =>
        badge.locator('canvas').evaluate((element) => {
          const canvas = element as HTMLCanvasElement;
          const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
          return (
            canvas.width > 0 &&
            !!pixels &&
            pixels.data.some((value, index) => index % 4 === 3 && value > 0)
          );
        }),
      true,
    );
    expect(await isPlaying(page)).toBe(false);
    await screenshot(page, 'showcase-reduced-motion');
    await context.close();
  });
});
