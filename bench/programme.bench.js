// The programme screens in the system Chromium, on the web export, at a 4x CPU throttle:
// - line-up: from the tap on a day to the new day's rows painted, 600 acts on 12 stages over
//   2 days, median of 20 switches (goal: at most 100 ms);
// - main screen: from navigation to the first stage widget painted, beside the same load's time
//   to its bottom bar, medians of several loads.
// Needs a web export in dist/ (npm run export:web); makes one when there is none.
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
const SWITCHES = 20;
const LOADS = 7;
const GOAL_MS = 100;
const STAGES = 12;
const ACTS = 600;
// Friday 10 July 2026, 21:00 in Warsaw: the first festival day is today.
const NOW = new Date('2026-07-10T21:00:00+02:00');
const DAYS = ['2026-07-10', '2026-07-11'];

const pad = (n) => String(n).padStart(2, '0');

function festivalContent() {
  const scenes = {};
  for (let stage = 0; stage < STAGES; stage++) {
    scenes[`stage-${pad(stage)}`] = {
      name: `STAGE ${stage + 1}`,
      color: '#E4FF3A',
      order: stage + 1,
      desc: `Scena numer ${stage + 1}.`,
    };
  }
  const artists = {};
  const perStageDay = ACTS / STAGES / DAYS.length;
  let index = 0;
  for (const [dayIndex, day] of DAYS.entries()) {
    for (let stage = 0; stage < STAGES; stage++) {
      for (let slot = 0; slot < perStageDay; slot++) {
        // Every 40 minutes from 08:00 on: 25 acts run past midnight into the small hours.
        const minutes = 8 * 60 + slot * 40;
        const date = new Date(`${day}T00:00:00+02:00`).getTime() + minutes * 60_000;
        index += 1;
        artists[`act-${String(index).padStart(4, '0')}`] = {
          name: `Act ${dayIndex}-${stage}-${slot}`,
          scene: `stage-${pad(stage)}`,
          start: { $timestamp: new Date(date).toISOString() },
          photo: `/content/images/act-${pad((index % 30) + 1)}.png`,
          order: index <= 12 ? index : 0,
        };
      }
    }
  }
  const demo = JSON.parse(fs.readFileSync(path.join(ROOT, 'content', 'festival.json'), 'utf8'));
  delete demo.relativeTo;
  return { ...demo, collections: { ...demo.collections, artists, scenes } };
}

/** The names the first stage's list shows on `day`: its 08:00 to the next 08:00, both ends in. */
function firstStageNamesOf(content, day) {
  const from = new Date(`${day}T08:00:00+02:00`).getTime();
  const to = from + 24 * 3_600_000;
  return Object.values(content.collections.artists)
    .filter((act) => act.scene === 'stage-00')
    .filter((act) => {
      const start = new Date(act.start.$timestamp).getTime();
      return start >= from && start <= to;
    })
    .map((act) => act.name);
}

const format = (ms) => `${ms.toFixed(1)} ms`;

async function newPage(browser, baseUrl, content, beforeLoad) {
  const context = await browser.newContext({
    locale: 'pl-PL',
    timezoneId: 'Europe/Warsaw',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await startClockAt(page, NOW);
  const body = JSON.stringify(content);
  await page.route('**/content/festival.json*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  if (beforeLoad) await beforeLoad(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(baseUrl);
  return { context, page };
}

async function lineupDaySwitch(browser, baseUrl, content) {
  const { context, page } = await newPage(browser, baseUrl, content);
  await page.getByTestId('tab-LineupScreen').click();
  await page.getByTestId('lineup-act').first().waitFor({ timeout: 60_000 });
  // The tap's moment is taken in the page, at the pointer's press, before the app sees it.
  await page.evaluate(() => {
    document.addEventListener(
      'pointerdown',
      () => {
        window.__tapAt = performance.now();
      },
      true,
    );
  });
  const times = [];
  for (let run = 0; run < SWITCHES + 1; run++) {
    const day = DAYS[(run + 1) % DAYS.length];
    const names = firstStageNamesOf(content, day);
    const painted = page.evaluate(
      (expected) =>
        new Promise((resolve) => {
          const check = () => {
            // Every row drawn must be the new day's: a day's list ends with the next morning's
            // 08:00 act, so one matching row could still be the old day's. textContent, since
            // innerText would lay the page out in every check and add that to the time.
            const rows = document.querySelectorAll('[data-testid="lineup-act-name"]');
            if (rows.length > 0 && [...rows].every((row) => expected.includes(row.textContent))) {
              // Two frames: the one that lays the rows out and the one that shows them.
              requestAnimationFrame(() =>
                requestAnimationFrame(() => resolve(performance.now() - window.__tapAt)),
              );
              return true;
            }
            return false;
          };
          if (check()) return;
          const observer = new MutationObserver(() => {
            if (check()) observer.disconnect();
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        }),
      names,
    );
    await page.getByTestId(`lineup-day-${day}`).click();
    const ms = await painted;
    // The first switch warms the code paths up; it is not counted.
    if (run > 0) times.push(ms);
  }
  await context.close();
  return times;
}

async function mainScreenLoad(browser, baseUrl, content) {
  const { context, page } = await newPage(browser, baseUrl, content, (page) =>
    page.addInitScript(() => {
      const marks = {};
      window.__marks = marks;
      const seen = (selector, name) => {
        if (marks[name] === undefined && document.querySelector(selector)) {
          marks[name] = -1;
          requestAnimationFrame(() => {
            marks[name] = performance.now();
          });
        }
      };
      new MutationObserver(() => {
        seen('[data-testid="artist-widget"]', 'widget');
        seen('[data-testid="tab-MainScreen"]', 'bottomBar');
      }).observe(document, { childList: true, subtree: true });
    }),
  );
  await page.waitForFunction(
    () => window.__marks.widget > 0 && window.__marks.bottomBar > 0,
    undefined,
    { timeout: 60_000 },
  );
  const marks = await page.evaluate(() => window.__marks);
  await context.close();
  return marks;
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
  try {
    const switches = await lineupDaySwitch(browser, baseUrl, content);
    const switchMs = median(switches);
    console.log(
      `line-up day switch, ${ACTS} acts/${STAGES} stages/${DAYS.length} days, ${THROTTLE}x CPU: ` +
        `median ${format(switchMs)} of ${switches.length} (min ${format(Math.min(...switches))}, ` +
        `max ${format(Math.max(...switches))}; goal ≤ ${GOAL_MS} ms)`,
    );
    const loads = [];
    for (let run = 0; run < LOADS; run++)
      loads.push(await mainScreenLoad(browser, baseUrl, content));
    const widgetMs = median(loads.map((marks) => marks.widget));
    const barMs = median(loads.map((marks) => marks.bottomBar));
    console.log(
      `main screen, ${THROTTLE}x CPU, median of ${LOADS} loads from navigation: ` +
        `first widget ${format(widgetMs)}, bottom bar ${format(barMs)} ` +
        `(widget ${format(widgetMs - barMs)} after the bar)`,
    );
    if (switchMs > GOAL_MS) {
      console.log(`line-up day switch: over the ${GOAL_MS} ms goal`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    server.close();
  }
}

module.exports = { festivalContent };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
