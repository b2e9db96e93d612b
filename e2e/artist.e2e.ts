import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';
import { FRIDAY_EVENING, programmeContent } from './support/programme';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

describe('artist page', () => {
  it('shows the photo, the name, the description and the listening link', async () => {
    const { page, context } = await openApp(browser, {
      now: FRIDAY_EVENING,
      content: programmeContent(),
    });
    await page.getByTestId('artist-widget-current').first().click();
    const artist = page.getByTestId('screen-ArtistScreen');
    await artist.getByTestId('artist-name').getByText('TERAZ GRA', { exact: true }).waitFor();
    await artist.getByText('Opis artysty Teraz Gra.', { exact: true }).waitFor();
    const photo = await artist.getByTestId('artist-photo').boundingBox();
    expect(photo).toEqual(expect.objectContaining({ y: 0, height: 426, width: 390 }));
    const listen = artist.getByTestId('artist-listen');
    await listen.getByText('SŁUCHAJ NA SPOTIFY', { exact: true }).waitFor();
    await screenshot(page, 'artist-with-link');

    await context.route('https://open.spotify.com/**', (route) => route.fulfill({ body: 'music' }));
    const popup = context.waitForEvent('page');
    await listen.click();
    expect((await popup).url()).toBe('https://open.spotify.com/artist/on-now');
    await artist.getByTestId('artist-name').waitFor();
    await context.close();
  });

  it('shows no button for an act without a listening link, in English too', async () => {
    const { page, context } = await openApp(browser, {
      now: FRIDAY_EVENING,
      locale: 'en-US',
      content: programmeContent(),
    });
    await page.getByTestId('artist-widget-next').first().click();
    await page.getByTestId('artist-name').getByText('ZARAZ WCHODZI', { exact: true }).waitFor();
    expect(await page.getByTestId('artist-listen').count()).toBe(0);
    await screenshot(page, 'artist-without-link');
    await context.close();
  });

  it('brings the end of a long description clear above the button', async () => {
    const content = programmeContent();
    const longText = Array.from({ length: 40 }, (_, i) => `Zdanie numer ${i + 1}.`).join(' ');
    content.collections.artists['on-now'].desc = `${longText} KONIEC`;
    const { page, context } = await openApp(browser, { now: FRIDAY_EVENING, content });
    await page.getByTestId('artist-widget-current').first().click();
    await page.getByTestId('artist-desc').waitFor();
    await page.getByTestId('artist-scroll').evaluate((node) => {
      const scroller = (
        node.scrollHeight > node.clientHeight ? node : node.firstElementChild
      ) as HTMLElement;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(200);
    const desc = await page.getByTestId('artist-desc').boundingBox();
    const button = await page.getByTestId('artist-listen').boundingBox();
    expect(desc!.y + desc!.height).toBeLessThanOrEqual(button!.y);
    await screenshot(page, 'artist-long-description');
    await context.close();
  });
});

describe('bad input', () => {
  it('keeps every screen up with broken acts and stages', async () => {
    const errors: Error[] = [];
    const content = programmeContent();
    const artists = content.collections.artists;
    artists['on-now'].name = 'X'.repeat(200);
    artists['on-now'].photo = '';
    artists['next-up'].photo = '/content/images/missing.png';
    artists.stray = { name: 'Nieznana Scena', scene: 'nowhere', start: artists['on-now'].start };
    content.collections.scenes.main.color = 'not a colour';
    content.collections.scenes.empty = { name: 'PUSTA', color: '#fff', order: 9 };
    const { page, context } = await openApp(browser, { now: FRIDAY_EVENING, content });
    page.on('pageerror', (error) => errors.push(error));
    await page.getByTestId('artist-widget').first().waitFor();
    expect(await page.getByText('NIEZNANA SCENA').count()).toBe(0);
    await screenshot(page, 'bad-input-main');
    await page.getByTestId('tab-LineupScreen').click();
    await page.getByTestId('lineup-act-time-now').waitFor();
    expect(await page.getByTestId('lineup-stage-empty').count()).toBe(0);
    expect(await page.getByTestId('lineup-stage-nowhere').count()).toBe(0);
    await screenshot(page, 'bad-input-lineup');
    await page.getByTestId('lineup-act-time-now').click();
    await page.getByTestId('artist-name').waitFor();
    await screenshot(page, 'bad-input-artist');
    expect(errors).toEqual([]);
    await context.close();
  });
});
