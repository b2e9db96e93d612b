import type { Browser, Page } from 'playwright-core';

import { eventually, launchBrowser, openApp, screenshot } from './support/browser';
import {
  FRIDAY_EVENING,
  lateNightContent,
  longStageContent,
  programmeContent,
  STAGE_COLOR,
} from './support/programme';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

async function openLineup(content = programmeContent(), now = FRIDAY_EVENING) {
  const session = await openApp(browser, { now, content });
  await session.page.getByTestId('tab-LineupScreen').click();
  await session.page.getByTestId('screen-LineupScreen').waitFor();
  return session;
}

const rowTexts = (page: Page) =>
  page
    .getByTestId('lineup-list')
    .getByTestId('lineup-act')
    .evaluateAll((nodes) =>
      nodes.map((node) => (node as HTMLElement).innerText.replace(/\n/g, ' ')),
    );

const isSelected = (page: Page, testId: string) =>
  page.getByTestId(testId).getAttribute('aria-selected');

describe('line-up', () => {
  it('opens on today with the act on now marked and scrolled into view', async () => {
    const errors: Error[] = [];
    const { page, context } = await openLineup();
    page.on('pageerror', (error) => errors.push(error));
    const lineup = page.getByTestId('screen-LineupScreen');
    await lineup.getByText('PT. 10.07', { exact: true }).waitFor();
    await lineup.getByText('DZIEŃ 0', { exact: true }).waitFor();
    await lineup.getByText('SB. 11.07', { exact: true }).waitFor();
    await lineup.getByText('DZIEŃ 1', { exact: true }).waitFor();
    expect(await isSelected(page, 'lineup-day-2026-07-10')).toBe('true');
    // Only stages with acts that day, by order; the club plays on Saturday only.
    await page.getByTestId('lineup-stage-main').waitFor();
    expect(await page.getByTestId('lineup-stage-club').count()).toBe(0);
    await lineup.getByText('Główna scena festiwalu.', { exact: true }).waitFor();

    const now = page.getByTestId('lineup-act-time-now');
    await now.waitFor();
    expect(await now.innerText()).toBe('20:00');
    expect(await now.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(228, 255, 58)');
    // Scrolled to it: the row of the act on now is on screen, the morning rows are above.
    await page.waitForTimeout(800);
    const box = await now.boundingBox();
    expect(box!.y).toBeGreaterThan(0);
    expect(box!.y).toBeLessThan(844 - 80);
    // The morning's first row lies above the screen (or, drawn a screen at a time, not at all).
    // Counted first: a box of a row that is not drawn would wait for it until the time is up.
    const firstRow = page.getByText('10:00', { exact: true });
    const first = (await firstRow.count()) > 0 ? await firstRow.boundingBox() : null;
    const list = await page.getByTestId('lineup-list').boundingBox();
    expect(first === null || first.y + first.height <= list!.y).toBe(true);
    expect(box!.y).toBeGreaterThanOrEqual(list!.y);

    // Sorted by start: the act after midnight comes last, at 00:30.
    const rows = await rowTexts(page);
    expect(rows.slice(-3)).toEqual(['20:00 Teraz Gra', '21:30 Zaraz Wchodzi', '00:30 Po Północy']);
    await screenshot(page, 'lineup-now');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switches days and stages, keeping the chosen stage across days', async () => {
    const { page, context } = await openLineup();
    await page.getByTestId('lineup-act-time-now').waitFor();
    await page.getByTestId('lineup-stage-tent').click();
    await eventuallyRows(page, ['00:01 Namiotowy Gość']);
    expect(await page.getByText('Główna scena festiwalu.', { exact: true }).count()).toBe(0);

    await page.getByTestId('lineup-day-2026-07-11').click();
    expect(await isSelected(page, 'lineup-day-2026-07-11')).toBe('true');
    await eventuallyRows(page, ['19:00 Sobotni Namiot']);
    await page.getByTestId('lineup-stage-club').waitFor();
    await page.getByTestId('lineup-stage-club').click();
    await eventuallyRows(page, ['22:00 Klubowy Debiut']);
    await page.getByText('Scena debiutów.', { exact: true }).waitFor();
    await screenshot(page, 'lineup-saturday-club');

    // The club has no acts on Friday: no rows, its description stays, no stage is marked.
    await page.getByTestId('lineup-day-2026-07-10').click();
    await eventuallyRows(page, []);
    await page.getByText('Scena debiutów.', { exact: true }).waitFor();
    for (const stage of ['main', 'tent']) {
      expect(await isSelected(page, `lineup-stage-${stage}`)).toBe('false');
    }

    await page.getByTestId('lineup-stage-main').click();
    await page.getByText('Teraz Gra', { exact: true }).click();
    await page.getByTestId('artist-name').getByText('TERAZ GRA', { exact: true }).waitFor();
    await context.close();
  });

  it('reaches the stages with Tab and presses them with Enter', async () => {
    const { page, context } = await openLineup();
    await page.getByTestId('lineup-act-time-now').waitFor();
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    // The stages come after the days in the keyboard's order.
    await page.getByTestId('lineup-day-2026-07-11').focus();
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('lineup-stage-main');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('lineup-stage-tent');
    await page.keyboard.press('Enter');
    await eventuallyRows(page, ['00:01 Namiotowy Gość']);
    expect(await isSelected(page, 'lineup-stage-tent')).toBe('true');

    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await eventually(() => isSelected(page, 'lineup-stage-main'), 'true');
    await page.getByTestId('lineup-act-time-now').waitFor();
    await context.close();
  });

  it('hides the times when the configuration says so, still scrolling to the act on now', async () => {
    const { page, context } = await openLineup(programmeContent({ isHoursVisible: false }));
    const onNow = page.getByText('Teraz Gra', { exact: true });
    await onNow.waitFor();
    await page.waitForTimeout(800);
    expect(await page.getByTestId('lineup-act-time').count()).toBe(0);
    expect(await page.getByTestId('lineup-act-time-now').count()).toBe(0);
    const box = await onNow.boundingBox();
    expect(box!.y).toBeGreaterThan(0);
    expect(box!.y).toBeLessThan(844 - 80);
    await screenshot(page, 'lineup-no-hours');
    await context.close();
  });

  it('shows only the header and the notice while the line-up is to be announced', async () => {
    const { page, context } = await openLineup(programmeContent({ tba: true }));
    await page.getByTestId('lineup-tba').getByText('TO BE ANNOUNCED', { exact: true }).waitFor();
    await page.getByTestId('screen-LineupScreen').getByText('LINE-UP', { exact: true }).waitFor();
    expect(await page.getByTestId('lineup-list').count()).toBe(0);
    expect(await page.getByText('DZIEŃ 0', { exact: true }).count()).toBe(0);
    await screenshot(page, 'lineup-tba');
    await context.close();
  });

  it('opened at 03:00 shows the evening before', async () => {
    const { page, context } = await openLineup(
      programmeContent(),
      new Date('2026-07-11T03:00:00+02:00'),
    );
    await page.getByText('PT. 10.07', { exact: true }).waitFor();
    expect(await isSelected(page, 'lineup-day-2026-07-10')).toBe('true');
    await context.close();
  });
});

describe('line-up rows on screen', () => {
  // Where the act on now falls: last (01:30 at 03:00), first, alone, and with many rows below.
  // The first stage is the one the list opens with; the others are reached by a switch.
  it.each([
    ['the last of four, after midnight', '2026-07-11T03:00', 'late', 'Nocny Gość'],
    ['the first of four', '2026-07-10T18:30', 'late', 'Pierwszy Wieczór'],
    ['the only act', '2026-07-10T21:30', 'solo', 'Jedyny Występ'],
    ['early on a long stage, far from its end', '2026-07-10T12:30', 'main', 'Main Act 12'],
  ])('are all drawn when the act on now is %s', async (_case, clock, stage, onNow) => {
    // On the programme's own file the long main stage comes first.
    const content = stage === 'main' ? programmeContent() : lateNightContent();
    const { page, context } = await openLineup(content, new Date(`${clock}:00+02:00`));
    await page.getByTestId(`lineup-stage-${stage}`).click();
    await page.getByText(onNow, { exact: true }).waitFor();
    await eventually(() => blankStretches(page), '[]', 3000);
    // And the act on now is in view.
    const row = (await page.getByText(onNow, { exact: true }).boundingBox())!;
    const list = (await page.getByTestId('lineup-list').boundingBox())!;
    expect(row.y).toBeGreaterThanOrEqual(list.y);
    expect(row.y + row.height).toBeLessThanOrEqual(list.y + list.height);
    await context.close();
  });

  it('are all drawn after day and stage switches', async () => {
    const { page, context } = await openLineup(
      lateNightContent(),
      new Date('2026-07-11T03:00:00+02:00'),
    );
    await page.getByText('Nocny Gość', { exact: true }).waitFor();
    await eventually(() => blankStretches(page), '[]', 3000);
    await screenshot(page, 'lineup-after-midnight');
    // At 03:00 the main stage's last act (00:30) is over: it opens at its top.
    const steps: [string, string][] = [
      ['lineup-stage-main', 'Main Act 10'],
      ['scroll', 'Po Północy'],
      ['lineup-stage-late', 'Nocny Gość'],
      ['lineup-stage-main', 'Main Act 10'],
      ['scroll', 'Po Północy'],
      ['lineup-day-2026-07-11', 'Sobotni Headliner'],
      ['lineup-day-2026-07-10', 'Main Act 10'],
      ['lineup-stage-solo', 'Jedyny Występ'],
      ['lineup-stage-late', 'Nocny Gość'],
    ];
    for (const [control, shown] of steps) {
      if (control === 'scroll') {
        const list = (await page.getByTestId('lineup-list').boundingBox())!;
        await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
        await page.mouse.wheel(0, 3000);
      } else {
        await page.getByTestId(control).click();
      }
      await page.getByText(shown, { exact: true }).waitFor();
      await eventually(() => blankStretches(page), '[]', 3000);
    }
    await context.close();
  });
});

describe('line-up rows after an artist page', () => {
  it('are all drawn when the person comes back, marks an act and taps the stage again', async () => {
    const { page, context } = await openLineup();
    const list = page.getByTestId('lineup-list');
    await list.getByText('Po Północy', { exact: true }).click();
    await page
      .getByTestId('screen-ArtistScreen')
      .getByTestId('artist-plan-toggle')
      .getByText('DODAJ DO MOJEGO PLANU', { exact: true })
      .click();
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('screen-LineupScreen').waitFor();
    await eventually(() => blankStretches(page), '[]', 3000);
    await page.getByTestId('lineup-stage-main').click();
    await list.getByText('Zaraz Wchodzi', { exact: true }).waitFor();
    await eventually(() => blankStretches(page), '[]', 3000);
    await context.close();
  });
});

describe('line-up rows after a stacked screen', () => {
  // Scrolled, the person opens the timetable or an act at once, so the list's last scroll report
  // comes while the line-up is covered; unscrolled, the list is still held at the act on now.
  it.each([
    ['the timetable, opened at once after a scroll', 'timetable', true],
    ['an artist page, opened at once after a scroll', 'artist', true],
    ['the timetable, with the list at the act on now', 'timetable', false],
  ])('stand where they stood, all drawn, after a return from %s', async (_case, opened, scroll) => {
    const { page, context } = await openLineup(longStageContent());
    await page.getByTestId('lineup-act-time-now').waitFor();
    await eventually(() => blankStretches(page), '[]', 3000);
    const list = (await page.getByTestId('lineup-list').boundingBox())!;
    const timetable = (await page.getByTestId('lineup-open-timetable').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    if (scroll) {
      await page.mouse.wheel(0, -700);
      await eventually(async () => (await rowsInView(page)).includes('Main Act 12'), true);
    }
    const shown = await rowsInView(page);
    if (opened === 'timetable') {
      await page.mouse.click(timetable.x + timetable.width / 2, timetable.y + timetable.height / 2);
      const grid = page.getByTestId('screen-TimetableScreen');
      await grid.getByTestId('timetable-block').first().waitFor();
    } else {
      await page.mouse.click(list.x + list.width / 2, list.y + list.height / 2);
      await page.getByTestId('screen-ArtistScreen').waitFor();
    }
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('screen-LineupScreen').waitFor();
    await eventually(() => rowsInView(page), shown, 3000);
    await eventually(() => blankStretches(page), '[]', 3000);
    // And they stay: nothing later moves or drops them.
    await page.waitForTimeout(500);
    expect(await rowsInView(page)).toBe(shown);
    expect(await blankStretches(page)).toBe('[]');
    await screenshot(page, `lineup-back-from-${opened}${scroll ? '-scrolled' : ''}`);
    await context.close();
  });
});

/** The names of the rows in the list's view and where each stands in it, as JSON. */
function rowsInView(page: Page): Promise<string> {
  return page.getByTestId('lineup-list').evaluate((list) => {
    const view = list.getBoundingClientRect();
    return JSON.stringify(
      Array.from(list.querySelectorAll('[data-testid="lineup-act-name"]'))
        .map((name) => ({
          name: (name as HTMLElement).innerText,
          box: name.getBoundingClientRect(),
        }))
        .filter(({ box }) => box.bottom > view.top && box.top < view.bottom)
        .map(({ name, box }) => `${name} ${Math.round(box.top - view.top)}`),
    );
  });
}

/**
 * The stretches of the act list's visible height where nothing is drawn, as JSON: rows (with the
 * space below each) and the stage description count as drawn; below the end of the content
 * nothing needs to be.
 */
function blankStretches(page: Page): Promise<string> {
  return page.getByTestId('lineup-list').evaluate((list) => {
    const view = list.getBoundingClientRect();
    const drawn = [
      ...Array.from(list.querySelectorAll('[data-testid="lineup-act"]')).map((row) => {
        const box = row.getBoundingClientRect();
        return { top: box.top, bottom: box.bottom + 10 };
      }),
      ...Array.from(list.querySelectorAll('[data-testid="lineup-stage-description"]')).map(
        (text) => {
          const box = text.getBoundingClientRect();
          return { top: box.top, bottom: box.bottom + 30 };
        },
      ),
    ].sort((a, b) => a.top - b.top);
    const content = list.firstElementChild!.getBoundingClientRect();
    const end = Math.min(view.bottom, content.bottom);
    const blanks: [number, number][] = [];
    let reached = view.top;
    for (const box of drawn) {
      if (box.top > reached + 1 && reached < end) {
        blanks.push([Math.round(reached), Math.round(Math.min(box.top, end))]);
      }
      reached = Math.max(reached, box.bottom);
    }
    if (reached + 1 < end) blanks.push([Math.round(reached), Math.round(end)]);
    return JSON.stringify(blanks);
  });
}

async function eventuallyRows(page: Page, expected: string[]) {
  const deadline = Date.now() + 5000;
  let rows = await rowTexts(page);
  while (JSON.stringify(rows) !== JSON.stringify(expected) && Date.now() < deadline) {
    await page.waitForTimeout(50);
    rows = await rowTexts(page);
  }
  expect(rows).toEqual(expected);
}
void STAGE_COLOR;

describe('line-up rows', () => {
  it('start every photo at the same place, whatever the digits of the time beside it', async () => {
    const { page } = await openLineup();
    await page.getByTestId('lineup-act-time-now').waitFor();
    // A photo starts where the time's column ends.
    const times = page.getByTestId('lineup-list').locator('[data-testid^="lineup-act-time"]');
    const starts = await times.evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect().right),
    );
    expect(starts.length).toBeGreaterThanOrEqual(3);
    expect(new Set(starts)).toEqual(new Set([starts[0]]));
    const digits = await times
      .first()
      .evaluate((node) => getComputedStyle(node).fontVariantNumeric);
    expect(digits).toBe('tabular-nums');
  });
});
