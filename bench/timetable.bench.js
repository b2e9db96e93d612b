// The timetable and the act search in the system Chromium, on the web export, at a 4x CPU
// throttle, with 20 stages and 1,000 acts over 2 days (BENCH_TIMETABLE_ACTS for another count):
// - opening the timetable from the line-up's control, to its grid painted where it opens: the
//   day's blocks in view, with the current minute's line (goal ≤ 300 ms);
// - switching its day, to every drawn block being the new day's, in view, painted (≤ 300 ms);
// - a search key, from the key to the rows listed for the text painted (goal ≤ 100 ms).
// Medians; the bench fails above a goal. Needs a web export in dist/; makes one when there is none.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { launchBrowser } = require('../e2e/support/browser.ts');
const { createHostServer } = require('../scripts/hosting/serve');
const { median } = require('./support/compare.js');
const { startClockAt } = require('./support/fixedClock');

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);
const STAGES = 20;
const ACTS = Number(process.env.BENCH_TIMETABLE_ACTS ?? 1000);
const OPENS = 9;
const SWITCHES = 12;
const GRID_GOAL_MS = 300;
const KEY_GOAL_MS = 100;
const NOW = new Date('2026-07-10T21:00:00+02:00');
const DAYS = ['2026-07-10', '2026-07-11'];
const QUERY = 'act 1-1';
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 1);
// BENCH_PARTS=search (or timetable) measures one part alone.
const PARTS = (process.env.BENCH_PARTS ?? 'timetable,search').split(',');

const pad = (n) => String(n).padStart(2, '0');

function festivalContent() {
  const scenes = {};
  for (let stage = 0; stage < STAGES; stage++) {
    // A stage's order is never 0: the content drops such a stage, and its acts with it.
    scenes[`stage-${pad(stage)}`] = {
      name: `STAGE ${stage + 1}`,
      color: '#E4FF3A',
      order: stage + 1,
    };
  }
  const artists = {};
  const perStageDay = Math.round(ACTS / STAGES / DAYS.length);
  // The acts of a stage's day spread over its 24 hours, from 08:00, each stage a minute after the
  // one before, so no two acts start together and the search's order is known.
  const gapMinutes = Math.floor((24 * 60 - STAGES) / perStageDay);
  let index = 0;
  for (const [dayIndex, day] of DAYS.entries()) {
    for (let stage = 0; stage < STAGES; stage++) {
      for (let slot = 0; slot < perStageDay; slot++) {
        const minutes = 8 * 60 + slot * gapMinutes + stage;
        const start = new Date(`${day}T00:00:00+02:00`).getTime() + minutes * 60_000;
        index += 1;
        artists[`act-${String(index).padStart(5, '0')}`] = {
          name: `Act ${dayIndex}-${stage}-${slot}`,
          scene: `stage-${pad(stage)}`,
          start: { $timestamp: new Date(start).toISOString() },
          photo: `/content/images/act-${pad((index % 30) + 1)}.png`,
        };
      }
    }
  }
  const demo = JSON.parse(fs.readFileSync(path.join(ROOT, 'content', 'festival.json'), 'utf8'));
  delete demo.relativeTo;
  return { ...demo, collections: { ...demo.collections, artists, scenes } };
}

const format = (ms) => `${ms.toFixed(1)} ms`;
const summary = (times) =>
  `median ${format(median(times))} of ${times.length} ` +
  `(min ${format(Math.min(...times))}, max ${format(Math.max(...times))})`;

async function newPage(browser, baseUrl, content) {
  const context = await browser.newContext({
    locale: 'pl-PL',
    timezoneId: 'Europe/Warsaw',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  page.on('crash', () => console.log('page crashed'));
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  await startClockAt(page, NOW);
  const body = JSON.stringify(content);
  await page.route('**/content/festival.json*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(baseUrl);
  await page.evaluate(() => {
    // The moment of the tap or key, taken in the page before the app sees it.
    const mark = () => {
      window.__inputAt = performance.now();
    };
    document.addEventListener('pointerdown', mark, true);
    document.addEventListener('keydown', mark, true);
  });
  return { context, page };
}

/**
 * Resolves, in the page, once `check` holds, two frames later: laid out and shown. Checked at
 * each change of the page and, `eachFrame`, at each frame too, as a scroll changes no node.
 */
function paintedWhen(page, check, arg, { eachFrame = false } = {}) {
  return page.evaluate(
    ([source, given, poll]) =>
      new Promise((resolve) => {
        const holds = new Function('given', `return (${source})(given);`);
        let found = false;
        const observer = new MutationObserver(() => done());
        const done = () => {
          if (found || !holds(given)) return;
          found = true;
          observer.disconnect();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(performance.now() - window.__inputAt)),
          );
        };
        const everyFrame = () => {
          done();
          if (!found && poll) requestAnimationFrame(everyFrame);
        };
        observer.observe(document.body, {
          childList: true,
          subtree: true,
          characterData: true,
          attributes: true,
        });
        everyFrame();
      }),
    [check.toString(), arg, eachFrame],
  );
}

// The grid drawn for the day where it opens: every block drawn is the day's (its acts' names
// begin "Act <day>-"), some show in the grid's view, and on the day in progress so does the
// current minute's line.
const gridShownFor = ([prefix, withNowLine]) => {
  const screen = document.querySelector('[data-testid="screen-TimetableScreen"]');
  const view = screen?.querySelector('[data-testid="timetable-down"]');
  if (!view) return false;
  const names = [...screen.querySelectorAll('[data-testid="timetable-block-name"]')];
  if (names.length === 0 || !names.every((name) => name.textContent.includes(prefix))) {
    return false;
  }
  const box = view.getBoundingClientRect();
  const inView = (node) => {
    const rect = node.getBoundingClientRect();
    return (
      rect.height > 0 &&
      rect.bottom > box.top &&
      rect.top < box.bottom &&
      rect.right > box.left &&
      rect.left < box.right
    );
  };
  const line = screen.querySelector('[data-testid="timetable-now-line"]');
  return names.some(inView) && (withNowLine ? line !== null && inView(line) : line === null);
};

async function timetableFigures(browser, baseUrl, content) {
  const { context, page } = await newPage(browser, baseUrl, content);
  await page.getByTestId('tab-LineupScreen').click();
  await page.getByTestId('lineup-open-timetable').waitFor({ timeout: 60_000 });
  const opens = [];
  for (let run = 0; run < OPENS + 1; run++) {
    const [ms] = await Promise.all([
      paintedWhen(page, gridShownFor, ['Act 0-', true], { eachFrame: true }),
      page.getByTestId('lineup-open-timetable').click(),
    ]);
    if (run > 0) opens.push(ms);
    await page.goBack();
    await page.getByTestId('lineup-open-timetable').waitFor();
  }
  await page.getByTestId('lineup-open-timetable').click();
  await page.getByTestId('timetable-block').first().waitFor();
  const switches = [];
  for (let run = 0; run < SWITCHES + 1; run++) {
    const dayIndex = (run + 1) % DAYS.length;
    const [ms] = await Promise.all([
      paintedWhen(page, gridShownFor, [`Act ${dayIndex}-`, dayIndex === 0], {
        eachFrame: true,
      }),
      page.getByTestId(`timetable-day-${DAYS[dayIndex]}`).click(),
    ]);
    if (run > 0) switches.push(ms);
  }
  await context.close();
  return { opens, switches };
}

/**
 * For each prefix of the query, the acts the search must list, by start: those whose name or
 * stage's name holds the typed text (the bench's names are plain letters: case alone folds).
 */
function expectedResults(content) {
  const { artists, scenes } = content.collections;
  const acts = Object.values(artists)
    .map((act) => ({
      name: act.name,
      texts: [act.name.toLowerCase(), scenes[act.scene].name.toLowerCase()],
      start: Date.parse(act.start.$timestamp),
    }))
    .sort((a, b) => a.start - b.start);
  return [...QUERY].map((_, index) => {
    const typed = QUERY.slice(0, index + 1)
      .trim()
      .toLowerCase();
    return acts
      .filter(({ texts }) => texts.some((text) => text.includes(typed)))
      .map((act) => act.name);
  });
}

// The field holds the text and the rows drawn are the first of the acts found for it, in order.
const resultsDrawnFor = ([typed, names]) => {
  const screen = document.querySelector('[data-testid="screen-SearchScreen"]');
  const field = screen?.querySelector('[data-testid="search-field"]');
  if (!field || field.value !== typed) return false;
  const rows = [...screen.querySelectorAll('[data-testid="search-result"]')];
  if (names.length === 0) return rows.length === 0;
  return (
    rows.length > 0 &&
    rows.length <= names.length &&
    rows.every((row, index) => row.getAttribute('aria-label').startsWith(`${names[index]}, `))
  );
};

async function searchKeys(browser, baseUrl, content) {
  const { context, page } = await newPage(browser, baseUrl, content);
  await page.getByTestId('tab-LineupScreen').click();
  await page.getByTestId('lineup-open-search').click({ timeout: 60_000 });
  const field = page.getByTestId('search-field');
  await field.waitFor();
  const expected = expectedResults(content);
  const keys = [];
  for (let round = 0; round < 3; round++) {
    await field.fill('');
    for (const [index, key] of [...QUERY].entries()) {
      const [ms] = await Promise.all([
        paintedWhen(page, resultsDrawnFor, [QUERY.slice(0, index + 1), expected[index]]),
        page.keyboard.press(key === ' ' ? 'Space' : key),
      ]);
      // The first round warms the code paths up.
      if (round > 0 && key !== ' ') keys.push(ms);
    }
  }
  await context.close();
  return keys;
}

async function serve(dir) {
  const server = createHostServer(dir, { noStore: true, compressed: false });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, baseUrl: `http://127.0.0.1:${server.address().port}` };
}

async function main() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'web-export', 'export-web.js')], {
      stdio: 'inherit',
    });
  }
  // BENCH_BESIDE=<dir>: another export (an earlier one) measured in turns with dist/, so the
  // machine's load weighs on both alike.
  const targets = [{ name: 'dist', dir: DIST }];
  if (process.env.BENCH_BESIDE) targets.unshift({ name: 'beside', dir: process.env.BENCH_BESIDE });
  for (const target of targets) Object.assign(target, await serve(target.dir), { figures: {} });
  const browser = await launchBrowser();
  const content = festivalContent();
  const scale = `${ACTS} acts/${STAGES} stages/${DAYS.length} days, ${THROTTLE}x CPU`;
  const add = (target, name, times) => {
    target.figures[name] = [...(target.figures[name] ?? []), ...times];
  };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const target of targets) {
        if (PARTS.includes('timetable')) {
          const { opens, switches } = await timetableFigures(browser, target.baseUrl, content);
          add(target, 'timetable opening', opens);
          add(target, 'timetable day switch', switches);
        }
        if (PARTS.includes('search')) {
          add(target, 'search key', await searchKeys(browser, target.baseUrl, content));
        }
      }
    }
    const goals = Object.fromEntries(
      Object.entries({
        'timetable opening': GRID_GOAL_MS,
        'timetable day switch': GRID_GOAL_MS,
        'search key': KEY_GOAL_MS,
      }).filter(([name]) => name in targets[0].figures),
    );
    for (const target of targets) {
      const label = targets.length > 1 ? `${target.name}: ` : '';
      for (const [name, goal] of Object.entries(goals)) {
        console.log(
          `${label}${name}, ${scale}: ${summary(target.figures[name])}; goal ≤ ${goal} ms`,
        );
      }
    }
    const measured = targets.at(-1).figures;
    const over = Object.entries(goals).filter(([name, goal]) => median(measured[name]) > goal);
    for (const [name, goal] of over) console.log(`${name}: over the ${goal} ms goal`);
    if (over.length > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    for (const target of targets) target.server.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
