// The timetable and the act search in the system Chromium, on the web export, at a 4x CPU
// throttle, with 20 stages and 1,000 acts over 2 days (BENCH_TIMETABLE_ACTS for another count):
// - opening the timetable from the line-up's control, to its blocks painted (goal ≤ 300 ms);
// - switching its day, to every drawn block being the new day's, painted (goal ≤ 300 ms);
// - a search key, from the key to the results painted (goal ≤ 100 ms).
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

const pad = (n) => String(n).padStart(2, '0');

function festivalContent() {
  const scenes = {};
  for (let stage = 0; stage < STAGES; stage++) {
    scenes[`stage-${pad(stage)}`] = { name: `STAGE ${stage + 1}`, color: '#E4FF3A', order: stage };
  }
  const artists = {};
  const perStageDay = Math.round(ACTS / STAGES / DAYS.length);
  // The acts of a stage's day spread over its 24 hours, from 08:00.
  const gapMinutes = Math.floor((24 * 60 - 1) / perStageDay);
  let index = 0;
  for (const [dayIndex, day] of DAYS.entries()) {
    for (let stage = 0; stage < STAGES; stage++) {
      for (let slot = 0; slot < perStageDay; slot++) {
        const minutes = 8 * 60 + slot * gapMinutes;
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

/** Resolves, in the page, once `check` holds, two frames later: laid out and shown. */
function paintedWhen(page, check, arg) {
  return page.evaluate(
    ([source, given]) =>
      new Promise((resolve) => {
        const holds = new Function('given', `return (${source})(given);`);
        const done = () => {
          if (!holds(given)) return false;
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(performance.now() - window.__inputAt)),
          );
          return true;
        };
        if (done()) return;
        const observer = new MutationObserver(() => {
          if (done()) observer.disconnect();
        });
        observer.observe(document.body, {
          childList: true,
          subtree: true,
          characterData: true,
          attributes: true,
        });
      }),
    [check.toString(), arg],
  );
}

// Every block the timetable draws belongs to the day (its acts' names begin "Act <day>-").
const blocksOfDay = (prefix) => {
  const screen = document.querySelector('[data-testid="screen-TimetableScreen"]');
  const names = screen ? screen.querySelectorAll('[data-testid="timetable-block-name"]') : [];
  return names.length > 0 && [...names].every((name) => name.textContent.includes(prefix));
};

async function timetableFigures(browser, baseUrl, content) {
  const { context, page } = await newPage(browser, baseUrl, content);
  await page.getByTestId('tab-LineupScreen').click();
  await page.getByTestId('lineup-open-timetable').waitFor({ timeout: 60_000 });
  const opens = [];
  for (let run = 0; run < OPENS + 1; run++) {
    const [ms] = await Promise.all([
      paintedWhen(page, blocksOfDay, 'Act 0-'),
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
      paintedWhen(page, blocksOfDay, `Act ${dayIndex}-`),
      page.getByTestId(`timetable-day-${DAYS[dayIndex]}`).click(),
    ]);
    if (run > 0) switches.push(ms);
  }
  await context.close();
  return { opens, switches };
}

/** The first result's name for each prefix of the query, as the search lists them (by start). */
function expectedFirsts(content) {
  const acts = Object.values(content.collections.artists)
    .map((act) => ({ name: act.name, start: Date.parse(act.start.$timestamp) }))
    .sort((a, b) => a.start - b.start);
  return [...QUERY].map((_, index) => {
    const typed = QUERY.slice(0, index + 1)
      .trim()
      .toLowerCase();
    return acts.find((act) => act.name.toLowerCase().includes(typed))?.name ?? null;
  });
}

const firstResultIs = ([name, length]) => {
  const field = document.querySelector('[data-testid="search-field"]');
  const first = document.querySelector('[data-testid="search-result"]');
  return (
    field !== null &&
    field.value.length === length &&
    first !== null &&
    first.getAttribute('aria-label').startsWith(`${name}, `)
  );
};

async function searchKeys(browser, baseUrl, content) {
  const { context, page } = await newPage(browser, baseUrl, content);
  await page.getByTestId('tab-LineupScreen').click();
  await page.getByTestId('lineup-open-search').click({ timeout: 60_000 });
  const field = page.getByTestId('search-field');
  await field.waitFor();
  const firsts = expectedFirsts(content);
  const keys = [];
  for (let round = 0; round < 3; round++) {
    await field.fill('');
    for (const [index, key] of [...QUERY].entries()) {
      const [ms] = await Promise.all([
        paintedWhen(page, firstResultIs, [firsts[index], index + 1]),
        page.keyboard.press(key === ' ' ? 'Space' : key),
      ]);
      // The first round warms the code paths up.
      if (round > 0 && key !== ' ') keys.push(ms);
    }
  }
  await context.close();
  return keys;
}

async function main() {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'web-export', 'export-web.js')], {
      stdio: 'inherit',
    });
  }
  const server = createHostServer(DIST, { noStore: true, compressed: false });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const baseUrl = `http://127.0.0.1:${server.address().port}`;
  const browser = await launchBrowser();
  const content = festivalContent();
  const scale = `${ACTS} acts/${STAGES} stages/${DAYS.length} days, ${THROTTLE}x CPU`;
  try {
    const { opens, switches } = await timetableFigures(browser, baseUrl, content);
    console.log(`timetable opening, ${scale}: ${summary(opens)}; goal ≤ ${GRID_GOAL_MS} ms`);
    console.log(`timetable day switch, ${scale}: ${summary(switches)}; goal ≤ ${GRID_GOAL_MS} ms`);
    const keys = await searchKeys(browser, baseUrl, content);
    console.log(`search, one key, ${scale}: ${summary(keys)}; goal ≤ ${KEY_GOAL_MS} ms`);
    const over = [
      [median(opens), GRID_GOAL_MS, 'timetable opening'],
      [median(switches), GRID_GOAL_MS, 'timetable day switch'],
      [median(keys), KEY_GOAL_MS, 'search key'],
    ].filter(([ms, goal]) => ms > goal);
    for (const [, goal, name] of over) console.log(`${name}: over the ${goal} ms goal`);
    if (over.length > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    server.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
