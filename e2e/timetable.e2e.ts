import type { Browser, Page } from 'playwright-core';

import { eventually, launchBrowser, openApp, screenshot, takePageErrors } from './support/browser';
import { FRIDAY_EVENING, ts } from './support/programme';
import { STAGES, timetableContent } from './support/timetable';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

type Options = {
  locale?: string;
  tba?: boolean;
  storage?: Record<string, string>;
  content?: object;
};

async function openLineup({ locale, tba = false, storage, content }: Options = {}) {
  const session = await openApp(browser, {
    now: FRIDAY_EVENING,
    content: content ?? timetableContent({ tba }),
    locale,
    storage,
  });
  await session.page.getByTestId('tab-LineupScreen').click();
  await session.page.getByTestId('screen-LineupScreen').waitFor();
  return session;
}

async function openTimetable(page: Page) {
  await page.getByTestId('lineup-open-timetable').click();
  const screen = page.getByTestId('screen-TimetableScreen');
  await screen.waitFor();
  await screen.getByTestId('timetable-block').first().waitFor();
  return screen;
}

const block = (page: Page, label: string) =>
  page.getByTestId('screen-TimetableScreen').getByRole('button', { name: label, exact: true });

async function box(page: Page, label: string) {
  const found = await block(page, label).boundingBox();
  if (found === null) throw new Error(`${label} is not drawn`);
  return found;
}

describe('timetable', () => {
  it('draws the stages side by side with blocks as long as their sets and the current minute', async () => {
    const { page, context } = await openLineup({
      storage: { myPlan: '["on-now","club-1"]' },
    });
    const timetable = await openTimetable(page);
    await timetable.getByText('HARMONOGRAM', { exact: true }).waitFor();
    expect(await page.getByTestId('timetable-day-2026-07-10').getAttribute('aria-selected')).toBe(
      'true',
    );

    // One column per stage, by order, side by side, at least 120 points wide.
    const heads = await Promise.all(
      ['main', 'tent', 'club'].map((id) => page.getByTestId(`timetable-stage-${id}`).boundingBox()),
    );
    expect(heads.map((head) => head!.y)).toEqual([heads[0]!.y, heads[0]!.y, heads[0]!.y]);
    expect(heads[0]!.x).toBeLessThan(heads[1]!.x);
    expect(heads[1]!.x).toBeLessThan(heads[2]!.x);
    expect(Math.min(...heads.map((head) => head!.width))).toBeGreaterThanOrEqual(120);
    expect(await page.getByTestId('timetable-stage-tent').innerText()).toBe(STAGES.tent);

    // The main stage's blocks in time order, each as tall as its set (2 points a minute).
    const first = await box(page, 'Drugi Wieczór, MAIN STAGE, 19:00–20:00');
    const onNow = await box(page, 'Teraz Gra, MAIN STAGE, 20:00–21:15');
    const next = await box(page, 'Ósma Planeta, MAIN STAGE, 21:15–22:15');
    expect(first.y).toBeLessThan(onNow.y);
    expect(onNow.y).toBeLessThan(next.y);
    expect(Math.round(onNow.height / first.height / 0.25)).toBe(5);
    expect(Math.abs(onNow.height - 150)).toBeLessThanOrEqual(2);
    // Two hours at most, though the tent's next act is later.
    const tent = await box(page, `Żółw, ${STAGES.tent}, 19:30–21:30`);
    expect(Math.abs(tent.height - 240)).toBeLessThanOrEqual(2);

    // Each stage's act on now with its time in the stage's colour, as the line-up marks it.
    expect(await timetable.getByTestId('timetable-block-time-now').allInnerTexts()).toEqual([
      '20:00',
      '19:30',
      '20:30',
    ]);
    const nowTime = block(page, 'Teraz Gra, MAIN STAGE, 20:00–21:15').getByTestId(
      'timetable-block-time-now',
    );
    expect(await nowTime.innerText()).toBe('20:00');
    expect(await nowTime.evaluate((node) => getComputedStyle(node).color)).toBe(
      'rgb(228, 255, 58)',
    );

    // The current minute's line between the act on now and the next one, in view, named TERAZ.
    const line = (await page.getByTestId('timetable-now-line').boundingBox())!;
    expect(line.y).toBeGreaterThan(onNow.y);
    expect(line.y).toBeLessThan(next.y);
    expect(line.x).toBeLessThanOrEqual(heads[0]!.x);
    expect(line.y).toBeGreaterThan(heads[0]!.y);
    expect(line.y).toBeLessThan(844);
    const label = page.getByTestId('timetable-now-label');
    expect(await label.innerText()).toBe('TERAZ');
    expect(Math.abs((await label.boundingBox())!.y + 8 - line.y)).toBeLessThanOrEqual(4);

    // Both marked acts carry the plan's mark; the clash shows as overlapping marked blocks.
    const club = await box(page, `Klubowa Kolizja, ${STAGES.club}, 20:30–21:30`);
    expect(
      await block(page, 'Teraz Gra, MAIN STAGE, 20:00–21:15')
        .getByTestId('lineup-act-planned')
        .count(),
    ).toBe(1);
    expect(
      await block(page, `Klubowa Kolizja, ${STAGES.club}, 20:30–21:30`)
        .getByTestId('lineup-act-planned')
        .count(),
    ).toBe(1);
    expect(club.y).toBeLessThan(onNow.y + onNow.height);
    expect(club.y + club.height).toBeGreaterThan(onNow.y);
    await screenshot(page, 'timetable-friday');

    // A tap opens the artist page; Back returns to the timetable, then to the line-up.
    await block(page, 'Teraz Gra, MAIN STAGE, 20:00–21:15').click();
    await page.getByTestId('artist-name').getByText('TERAZ GRA', { exact: true }).waitFor();
    await page.goBack();
    await page.getByTestId('screen-TimetableScreen').waitFor();
    await page.getByTestId('timetable-now-line').waitFor();
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('lineup-act-time-now').waitFor();

    // Opened again, it draws where it did the first time.
    await openTimetable(page);
    expect(await box(page, 'Teraz Gra, MAIN STAGE, 20:00–21:15')).toEqual(onNow);
    // The line moves with the clock: a second is a thirtieth of a point.
    const lineAgain = (await page.getByTestId('timetable-now-line').boundingBox())!;
    expect(Math.abs(lineAgain.y - line.y)).toBeLessThan(1);
    expect(takePageErrors()).toEqual([]);
    await context.close();
  });

  it("opens on the line-up's day, switches days without the line, and Back keeps the line-up's choice", async () => {
    const { page, context } = await openLineup({ locale: 'en-GB' });
    await page.getByTestId('lineup-day-2026-07-11').click();
    await page.getByTestId('lineup-stage-main').waitFor();
    await screenshot(page, 'lineup-tools-english');
    const timetable = await openTimetable(page);
    await timetable.getByText('TIMETABLE', { exact: true }).waitFor();
    expect(await page.getByTestId('timetable-day-2026-07-11').getAttribute('aria-selected')).toBe(
      'true',
    );
    await block(page, 'Sobotni Headliner, MAIN STAGE, 20:00–21:00').waitFor();
    // Not the day in progress: no line, the grid opens on the day's first act.
    expect(await page.getByTestId('timetable-now-line').count()).toBe(0);

    await page.getByTestId('timetable-day-2026-07-10').click();
    await page.getByTestId('timetable-now-label').getByText('NOW', { exact: true }).waitFor();
    await block(page, 'Teraz Gra, MAIN STAGE, 20:00–21:15').waitFor();
    await screenshot(page, 'timetable-english');

    await page.goBack();
    await page.getByTestId('screen-LineupScreen').waitFor();
    expect(await page.getByTestId('lineup-day-2026-07-11').getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(await page.getByTestId('lineup-stage-main').getAttribute('aria-selected')).toBe('true');
    expect(takePageErrors()).toEqual([]);
    await context.close();
  });

  it('offers no timetable and no search while the line-up is to be announced', async () => {
    const { page, context } = await openLineup({ tba: true });
    await page.getByTestId('lineup-tba').waitFor();
    expect(await page.getByTestId('lineup-open-timetable').count()).toBe(0);
    expect(await page.getByTestId('lineup-open-search').count()).toBe(0);
    await context.close();
  });
});

describe('timetable after a stacked screen', () => {
  // Scrolled, the person taps a block at once, so the grid's last scroll report comes while the
  // timetable is covered by the artist page.
  it.each([
    ['down', 0, -600],
    ['sideways', 500, 0],
  ])(
    'keeps its hours beside their lines and its blocks drawn after a scroll %s and an artist page',
    async (way, dx, dy) => {
      const { page, context } = await openLineup({ content: wideDayContent() });
      await openTimetable(page);
      await eventually(() => gridFaults(page), '[]', 3000);
      const across = (await page.getByTestId('timetable-across').boundingBox())!;
      const [x, y] = [across.x + across.width / 2, across.y + across.height / 2];
      await page.mouse.move(x, y);
      const opened = await scrolled(page);
      await page.mouse.wheel(dx, dy);
      // Tapped as soon as the grid has moved, before its scroll's end is reported.
      const deadline = Date.now() + 3000;
      while ((await scrolled(page)) === opened && Date.now() < deadline)
        await page.waitForTimeout(5);
      const left = await scrolled(page);
      expect(left).not.toBe(opened);
      await page.mouse.click(x, y);
      await page.getByTestId('screen-ArtistScreen').waitFor();
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('screen-TimetableScreen').waitFor();
      await eventually(() => gridFaults(page), '[]', 3000);
      expect(await scrolled(page)).toBe(left);
      // And they stay: nothing later moves or drops them.
      await page.waitForTimeout(500);
      expect(await gridFaults(page)).toBe('[]');
      await screenshot(page, `timetable-back-after-scroll-${way}`);
      expect(takePageErrors()).toEqual([]);
      await context.close();
    },
  );
});

const WIDE_STAGES = 8;

/** Where the grid stands down and sideways. */
const scrolled = (page: Page) =>
  page.getByTestId('screen-TimetableScreen').evaluate((screen) =>
    ['timetable-across', 'timetable-down']
      .map((id) => {
        const view = screen.querySelector(`[data-testid="${id}"]`)!;
        return `${view.scrollLeft},${view.scrollTop}`;
      })
      .join(' '),
  );

/** Eight stages, far wider than the window, each with an act every hour from noon to midnight. */
function wideDayContent() {
  const base = timetableContent();
  const scenes: Record<string, Record<string, unknown>> = {};
  const artists: Record<string, Record<string, unknown>> = {};
  for (let stage = 1; stage <= WIDE_STAGES; stage += 1) {
    scenes[`s${stage}`] = { name: `SCENA ${stage}`, color: '#3AD6FF', order: stage };
    for (let hour = 12; hour < 24; hour += 1) {
      artists[`s${stage}-${hour}`] = {
        name: `Akt ${stage} ${hour}`,
        scene: `s${stage}`,
        start: ts(`2026-07-10T${hour}:00`),
        photo: '/content/images/act-01.png',
      };
    }
  }
  return { ...base, collections: { ...base.collections, scenes, artists } };
}

/**
 * What is wrong with the grid's view, as JSON: a stretch of its width without a stage's name, an
 * hour label in view without the blocks of the stages in view starting at its height, or none.
 */
function gridFaults(page: Page): Promise<string> {
  return page.getByTestId('screen-TimetableScreen').evaluate((screen) => {
    const faults: string[] = [];
    const box = (testId: string) =>
      screen.querySelector(`[data-testid="${testId}"]`)!.getBoundingClientRect();
    const across = box('timetable-across');
    const down = box('timetable-down');
    const heads = Array.from(screen.querySelectorAll('[data-testid^="timetable-stage-"]'))
      .map((head) => ({ name: (head as HTMLElement).innerText, box: head.getBoundingClientRect() }))
      .filter((head) => head.box.right > across.left + 1 && head.box.left < across.right - 1)
      .sort((a, b) => a.box.left - b.box.left);
    let covered = across.left;
    for (const head of heads) {
      if (head.box.left > covered + 1) faults.push(`no stage at ${Math.round(covered)}`);
      covered = Math.max(covered, head.box.right);
    }
    if (covered < across.right - 1) faults.push(`no stage at ${Math.round(covered)}`);
    const hours = Array.from(screen.querySelectorAll('[data-testid="timetable-hour"]'))
      .map((label) => {
        const at = label.getBoundingClientRect();
        return { text: (label as HTMLElement).innerText, y: at.top + at.height / 2 };
      })
      // Each stage's acts start from noon to 23:00.
      .filter(
        (hour) =>
          hour.y > down.top + 8 && hour.y < down.bottom - 8 && Number.parseInt(hour.text, 10) >= 12,
      );
    if (hours.length === 0) faults.push('no hour in view');
    const blocks = Array.from(screen.querySelectorAll('[role="button"][aria-label]')).map(
      (block) => ({
        label: block.getAttribute('aria-label')!,
        top: block.getBoundingClientRect().top,
      }),
    );
    for (const head of heads) {
      for (const hour of hours) {
        const found = blocks.find((block) => block.label.includes(`, ${head.name}, ${hour.text}–`));
        if (found === undefined) faults.push(`${head.name} ${hour.text} undrawn`);
        else if (Math.abs(found.top - hour.y) > 3)
          faults.push(`${head.name} ${hour.text} at ${Math.round(found.top - hour.y)}`);
      }
    }
    return JSON.stringify(faults);
  });
}
