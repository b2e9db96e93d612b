import type { Page } from 'playwright-core';

import { eventually } from '../support/browser';
import { programmeContent } from '../support/programme';
import { FLOW_NOW, setUpFirebaseFlows } from './support/flows';
import { openFirebaseApp } from './support/app';
import { database, publish, timestamp } from './support/firestore';

const browser = setUpFirebaseFlows();

const LIVE_MS = 2000;

type Published = { collections: unknown; remoteConfig: Record<string, string | number | boolean> };

async function openPublished(content: Published = programmeContent()) {
  await publish(content);
  const session = await openFirebaseApp(
    browser(),
    { values: content.remoteConfig },
    { now: FLOW_NOW },
  );
  await main(session.page).getByText('TERAZ GRA', { exact: true }).first().waitFor();
  return session;
}

const main = (page: Page) => page.getByTestId('screen-MainScreen');
const pins = (page: Page) => page.locator('[data-testid^="map-pin-"]').count();

async function openTab(page: Page, name: string) {
  await page.getByTestId(`tab-${name}`).click();
  await page.getByTestId(`screen-${name}`).waitFor();
}

describe('the Firebase build, live', () => {
  it('shows each change written to the database within 2 s, without a reload', async () => {
    const { page } = await openPublished();
    const artists = database().collection('artists');

    await artists.doc('on-now').update({ name: 'Nowa Gwiazda' });
    await main(page)
      .getByText('NOWA GWIAZDA', { exact: true })
      .first()
      .waitFor({ timeout: LIVE_MS });

    await openTab(page, 'MapScreen');
    await page.getByTestId('map-pin-0').waitFor();
    const before = await pins(page);
    const [firstPoint] = (await database().collection('map').limit(1).get()).docs;
    await firstPoint.ref.delete();
    await eventually(() => pins(page), before - 1, LIVE_MS);

    await openTab(page, 'HallOfFameScreen');
    await database()
      .collection('halloffame')
      .doc('2026')
      .set({ artists: [{ name: 'Świeży Laur' }] });
    await page.getByTestId('hall-of-fame-year-2026').waitFor({ timeout: LIVE_MS });
    await page.getByTestId('hall-of-fame-year-2026').click();
    await page.getByText('ŚWIEŻY LAUR', { exact: true }).waitFor({ timeout: LIVE_MS });
  });

  it('keeps the previous acts when a delivery holds an act whose start is text', async () => {
    const { page } = await openPublished();
    const artists = database().collection('artists');
    // One delivery: a rename and a broken act; the app drops all of it.
    const batch = database().batch();
    batch.update(artists.doc('next-up'), { name: 'Nigdy Niepokazany' });
    batch.set(artists.doc('broken'), { name: 'Zepsuty', scene: 'main', start: '2026-07-10 22:00' });
    await batch.commit();
    await page.waitForTimeout(LIVE_MS);
    await main(page).getByText('ZARAZ WCHODZI', { exact: true }).first().waitFor({ timeout: 100 });
    expect(await main(page).getByText('NIGDY NIEPOKAZANY', { exact: true }).first().count()).toBe(
      0,
    );

    // Mended, the next delivery is taken whole.
    await artists.doc('broken').update({ start: timestamp('2026-07-10T22:00:00+02:00') });
    await main(page)
      .getByText('NIGDY NIEPOKAZANY', { exact: true })
      .first()
      .waitFor({ timeout: LIVE_MS });
  });

  it('pages the news by createdAt, newest first: 5, 10, then all 13', async () => {
    const content = programmeContent();
    // Ids run against the order of the dates, so a feed in id order would show.
    const news: Record<string, unknown> = {};
    for (let i = 0; i < 13; i++) {
      const hour = String(8 + i).padStart(2, '0');
      news[`n${String(i).padStart(2, '0')}`] = {
        title: `Wiadomość ${13 - i}`,
        // Tiles with pictures fill the list, so it scrolls to its end.
        photo: `/content/images/news-0${(i % 8) + 1}.png`,
        createdAt: { $timestamp: `2026-07-10T${hour}:00:00+02:00` },
      };
    }
    const { page } = await openPublished({
      ...content,
      collections: { ...content.collections, news },
    });
    await page.getByTestId('main-news-heading').click();
    const list = page.getByTestId('screen-NewsScreen');
    const titles = async () =>
      (await list.getByTestId('news-item').allInnerTexts()).map((text) => text.trim());
    const wheel = async () => {
      const box = (await list.getByTestId('news-list').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 3000);
    };
    const newestFirst = Array.from({ length: 13 }, (_, i) => `Wiadomość ${i + 1}`);

    await eventually(async () => (await titles()).length, 5);
    expect(await titles()).toEqual(newestFirst.slice(0, 5));
    await wheel();
    await eventually(async () => (await titles()).length, 10);
    await wheel();
    await eventually(async () => (await titles()).length, 13);
    await wheel();
    await page.waitForTimeout(500);
    expect(await titles()).toEqual(newestFirst);
  });
});
