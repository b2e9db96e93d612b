import fs from 'fs';
import type { Browser } from 'playwright-core';

import { launchBrowser, returnToForeground, screenshot } from './support/browser';
import {
  markFromLineup,
  notices,
  openMyPlan,
  openPlanApp as openPlanAppIn,
  planContent,
  planRows,
  waitForNotices,
} from './support/plan';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const MINUTE = 60_000;

async function openPlanApp(content?: unknown | (() => unknown)) {
  const session = await openPlanAppIn(browser, content);
  await session.page.getByTestId('screen-MainScreen').waitFor();
  return session;
}

describe('My plan', () => {
  it('marks two overlapping acts from their pages, lists them by day with clash lines and reminds 15 minutes before', async () => {
    const { page } = await openPlanApp();
    await markFromLineup(page, 'main', 'Zaraz Wchodzi', 'myplan-artist-toggle');
    await markFromLineup(page, 'tent', 'Kolizja, Namiot');
    // The line-up marks them with a heart that says what it means.
    const heart = page.getByTestId('lineup-list').getByTestId('lineup-act-planned');
    expect(await heart.getAttribute('aria-label')).toBe('W moim planie');
    await screenshot(page, 'myplan-lineup-heart');

    await openMyPlan(page, 'myplan-main-row');
    const plan = page.getByTestId('screen-MyPlanScreen');
    await plan.getByText('MÓJ PLAN', { exact: true }).waitFor();
    await plan.getByText('PT. 10.07', { exact: true }).waitFor();
    await plan.getByText('DZIEŃ 0', { exact: true }).waitFor();
    expect(await planRows(page, 'screen-MyPlanScreen')).toEqual([
      ['21:30', 'ZARAZ WCHODZI', 'MAIN STAGE', 'Koliduje z: Kolizja, Namiot'],
      ['21:45', 'KOLIZJA, NAMIOT', 'BASS TENT', 'Koliduje z: Zaraz Wchodzi'],
    ]);
    const stageColor = await plan
      .getByTestId('plan-stage-tent-clash')
      .evaluate((node) => getComputedStyle(node).color);
    expect(stageColor).toBe('rgb(255, 62, 165)');
    await screenshot(page, 'myplan-clash');

    // 21:15 is the first reminder: nothing shows before it, exactly one at it.
    await page.clock.fastForward(14 * MINUTE);
    expect(await notices(page)).toEqual([]);
    await page.clock.fastForward(2 * MINUTE);
    expect(await waitForNotices(page, 1)).toEqual([
      { title: 'Zaraz Wchodzi', body: 'MAIN STAGE, 21:30' },
    ]);
    await page.clock.fastForward(15 * MINUTE);
    expect(await waitForNotices(page, 2)).toEqual([
      { title: 'Zaraz Wchodzi', body: 'MAIN STAGE, 21:30' },
      { title: 'Kolizja, Namiot', body: 'BASS TENT, 21:45' },
    ]);
  });

  it('keeps the marks across a restart; an empty plan says how to add acts', async () => {
    const { page } = await openPlanApp();
    await openMyPlan(page);
    await page.getByTestId('plan-empty').waitFor();
    expect(await page.getByTestId('plan-empty').innerText()).toContain('Dodaj do mojego planu');
    await screenshot(page, 'myplan-empty');

    await page.getByTestId('header-back').last().click();
    await markFromLineup(page, 'main', 'Zaraz Wchodzi');
    await page.reload();
    // A reload opens the line-up again: the tab of the address it was left at.
    await page.getByTestId('screen-LineupScreen').waitFor();
    await openMyPlan(page);
    await page.getByTestId('plan-entry-next-up').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('myPlan'))).toBe('["next-up"]');
  });

  it('gives one change notice when a marked act moves, and reminds at the new time only', async () => {
    let content = planContent();
    const { page } = await openPlanApp(() => content);
    await markFromLineup(page, 'main', 'Zaraz Wchodzi');

    content = planContent('2026-07-10T22:00');
    await returnToForeground(page);
    expect(await waitForNotices(page, 1)).toEqual([
      { title: 'Zmiana: Zaraz Wchodzi', body: 'MAIN STAGE, 22:00' },
    ]);
    await returnToForeground(page);

    await openMyPlan(page);
    const moved = page.getByTestId('plan-changed-next-up');
    await moved.getByText('NOWA GODZINA LUB SCENA', { exact: true }).waitFor();
    await screenshot(page, 'myplan-changed');

    // The old time (21:15) passes in silence; the new one (21:45) brings the reminder.
    await page.clock.fastForward(20 * MINUTE);
    await page.waitForTimeout(300);
    expect((await notices(page)).length).toBe(1);
    await page.clock.fastForward(30 * MINUTE);
    expect(await waitForNotices(page, 2)).toEqual([
      { title: 'Zmiana: Zaraz Wchodzi', body: 'MAIN STAGE, 22:00' },
      { title: 'Zaraz Wchodzi', body: 'MAIN STAGE, 22:00' },
    ]);

    // Opening the act clears the change mark.
    await page.getByTestId('plan-entry-next-up').click();
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('plan-entry-next-up').waitFor();
    expect(await page.getByTestId('plan-changed-next-up').count()).toBe(0);
    expect((await notices(page)).length).toBe(2);
  });

  it('downloads the plan as nevra-plan.ics that reads back as one event per act, offline too', async () => {
    const { page, context } = await openPlanApp();
    await markFromLineup(page, 'main', 'Zaraz Wchodzi');
    await markFromLineup(page, 'tent', 'Kolizja, Namiot');
    // The calendar writer is fetched as My plan opens, so the button works with the signal gone.
    const writer = page.waitForResponse((response) => response.url().includes('/calendar-'));
    await openMyPlan(page);
    await writer;
    await context.setOffline(true);

    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('plan-calendar').click(),
    ]);
    expect(download.suggestedFilename()).toBe('nevra-plan.ics');
    const text = fs.readFileSync((await download.path())!, 'utf8');
    const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n');
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    const events = text
      .replace(/\r\n[ \t]/g, '')
      .split('BEGIN:VEVENT')
      .slice(1)
      .map((block) => {
        const fields: Record<string, string> = {};
        for (const line of block.split('\r\n')) {
          const colon = line.indexOf(':');
          if (colon > 0) fields[line.slice(0, colon)] = line.slice(colon + 1);
        }
        return fields;
      });
    expect(
      events.map(({ UID, SUMMARY, LOCATION, DTSTART, DTEND }) => [
        UID,
        SUMMARY,
        LOCATION,
        DTSTART,
        DTEND,
      ]),
    ).toEqual([
      [
        'next-up@nevrafestival.pl',
        'Zaraz Wchodzi',
        'MAIN STAGE',
        '20260710T193000Z',
        '20260710T213000Z',
      ],
      [
        'tent-clash@nevrafestival.pl',
        'Kolizja\\, Namiot',
        'BASS TENT',
        '20260710T194500Z',
        '20260710T214500Z',
      ],
    ]);
  });

  // Reads of the plan fail until the test lets them through; the stored text stays reachable
  // by property, which goes around getItem.
  const REFUSE_PLAN_READS = `
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key) {
      if (key === 'myPlan' && !window.sessionStorage.__planReadable) {
        throw new DOMException('The device is busy.', 'UnknownError');
      }
      return getItem.call(this, key);
    };
  `;

  it('tells an English reader in English that the plan could not be loaded', async () => {
    const { page } = await openPlanAppIn(browser, planContent(), {
      locale: 'en-GB',
      storage: { myPlan: '["tent-clash"]' },
      initScript: REFUSE_PLAN_READS,
    });
    await page
      .getByTestId('system-dialog')
      .getByText('Your plan could not be loaded. We will try again.', { exact: true })
      .waitFor();
    await screenshot(page, 'myplan-not-loaded-en');
  });

  it('with a stored plan the device will not read, tells once, saves nothing and shows it all once it reads', async () => {
    const { page } = await openPlanAppIn(browser, planContent(), {
      storage: { myPlan: '["tent-clash"]' },
      initScript: REFUSE_PLAN_READS,
    });
    const dialog = page.getByTestId('system-dialog');
    await dialog.getByText('Nie udało się wczytać Twojego planu. Spróbujemy ponownie.').waitFor();
    await screenshot(page, 'myplan-not-loaded');
    await dialog.getByText('OK', { exact: true }).click();

    await markFromLineup(page, 'main', 'Zaraz Wchodzi');
    expect(await page.evaluate(() => window.localStorage.myPlan)).toBe('["tent-clash"]');
    expect(await page.getByTestId('system-dialog').count()).toBe(0);

    await page.evaluate(() => (window.sessionStorage.__planReadable = '1'));
    await returnToForeground(page);
    await openMyPlan(page);
    await page.getByTestId('plan-entry-tent-clash').waitFor();
    await page.getByTestId('plan-entry-next-up').waitFor();
    expect(await page.evaluate(() => window.localStorage.myPlan)).toBe('["tent-clash","next-up"]');
  });
});
