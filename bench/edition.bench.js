// A big edition against the demo, on the same web export, in one run at 4× CPU (390×844, a fresh
// context and the cache off each time, loads of the sizes in turns):
// - the act on now drawn, from navigation, for 20 stages × 1,000 acts and 20 × 20,000 against
//   the demo's 3 × 50 (goals: at most 1.2× and 2×);
// - the act photos asked for after the start: how many (at most 300), how many at a time (at most
//   6), whether the first ones are today's acts from the act on now on, and how many started while
//   the page answered a tap on the line-up tab, which is tapped as soon as the photos start
//   (none; the tap answers within 300 ms, at 20 × 20,000 too);
// - at 20 × 20,000, a long stage of the line-up scrolled: the longest frame (at most 100 ms).
// Photos are served after PHOTO_DELAY_MS each, so they are still loading when the tab is tapped.
// BENCH_BESIDE=<another web export> loads that export in the same turns, for an A/B.
const fs = require('fs');
const http = require('http');
const path = require('path');

const { exportWeb } = require('../scripts/web-export/export-web');
const { createHostServer } = require('../scripts/hosting/serve');
const { launchBrowser } = require('../e2e/support/browser.ts');
const { median } = require('./support/compare.js');
const { startClockAt } = require('./support/fixedClock');
const { probeSource } = require('./support/probe');

const ROOT = path.join(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);
const BESIDE_DIR = process.env.BENCH_BESIDE;
// 0 picks a free port; a shared machine may give each user a range of their own.
const FIRST_PORT = Number(process.env.BENCH_PORT ?? 0);
const VIEWPORT = { width: 390, height: 844 };
const STAGE_WIDGET = '[data-testid="artist-widget"]';
const LINEUP = '[data-testid="screen-LineupScreen"] [data-testid="lineup-act-name"]';
// Friday 26 June 2026, 15:00 in Warsaw: the demo's first day, its acts under way.
const NOW = new Date('2026-06-26T15:00:00+02:00');
const RELATIVE_TO = '2026-06-26T08:00:00+02:00';
const DAYS = ['2026-06-26', '2026-06-27'];
const PHOTO_DELAY_MS = 150;
const PHOTO = /\/content\/(photos|images)\/act-/;
const LOAD_CAP_MS = 60_000;
const TAP_CAP_MS = 30_000;
const PHOTOS_WATCHED_MS = 15_000;
const SCROLLS = 30;
const TAP_AFTER_PHOTOS_MS = 1000;
const GOALS = {
  widget: { '20 × 1,000': 1.2, '20 × 20,000': 2 },
  photos: 300,
  atOnce: 6,
  duringTap: 0,
  tapMs: 300,
  frameMs: 100,
};

const DEMO = JSON.parse(fs.readFileSync(path.join(ROOT, 'content', 'festival.json'), 'utf8'));
const PNG = fs.readFileSync(path.join(ROOT, 'content', 'images', 'act-01.png'));

/** `acts` acts spread over `stages` stages and both days, each with a photo of its own. */
function editionContent(stages, acts) {
  const scenes = {};
  for (let stage = 0; stage < stages; stage++) {
    scenes[`stage-${String(stage).padStart(2, '0')}`] = {
      name: `STAGE ${stage + 1}`,
      color: '#E4FF3A',
      order: stage + 1,
    };
  }
  const artists = {};
  const perStageDay = acts / stages / DAYS.length;
  const gapMinutes = (24 * 60) / perStageDay;
  let index = 0;
  for (const day of DAYS) {
    const opening = new Date(`${day}T08:00:00+02:00`).getTime();
    for (let stage = 0; stage < stages; stage++) {
      for (let slot = 0; slot < perStageDay; slot++) {
        index += 1;
        const id = `act-${String(index).padStart(5, '0')}`;
        artists[id] = {
          name: `Act ${index}`,
          scene: `stage-${String(stage).padStart(2, '0')}`,
          start: {
            $timestamp: new Date(opening + Math.round(slot * gapMinutes) * 60_000).toISOString(),
          },
          photo: `/content/photos/${id}.png`,
          desc: `Act ${index} plays stage ${stage + 1}.`,
        };
      }
    }
  }
  return {
    ...DEMO,
    relativeTo: RELATIVE_TO,
    collections: { ...DEMO.collections, artists, scenes },
  };
}

const SIZES = [
  { name: 'demo (3 × 50)', body: JSON.stringify(DEMO) },
  { name: '20 × 1,000', body: JSON.stringify(editionContent(20, 1000)) },
  { name: '20 × 20,000', body: JSON.stringify(editionContent(20, 20000)), scroll: true },
];

/** Serves an export with one content file, and every act photo after a delay. */
function serve(dir, body, port) {
  const files = createHostServer(dir, { noStore: true, compressed: false }).listeners('request')[0];
  const server = http.createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    if (pathname === '/content/festival.json') {
      response.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      response.end(body);
    } else if (pathname.startsWith('/content/photos/')) {
      setTimeout(() => {
        response.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' });
        response.end(PNG);
      }, PHOTO_DELAY_MS);
    } else files(request, response);
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    ),
  );
}

// Every resource is kept in the page's timing buffer, which holds 250 unless told.
const WATCH_SOURCE = `performance.setResourceTimingBufferSize(1000000);`;

// Frames while the page scrolls: the gaps between animation frames, in the page's clock.
const FRAMES_SOURCE = `(() => {
  const gaps = [];
  let last = null;
  let on = false;
  const tick = (time) => {
    if (last !== null) gaps.push(time - last);
    last = time;
    if (on) requestAnimationFrame(tick);
  };
  window.__frames = {
    start() { gaps.length = 0; last = null; on = true; requestAnimationFrame(tick); },
    stop() { on = false; return gaps.slice(); },
  };
})();`;

const photoEntries = (page) =>
  page.evaluate(
    (pattern) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(entry.name))
        .map((entry) => ({
          url: new URL(entry.name).pathname,
          start: entry.startTime,
          end: entry.responseEnd,
        })),
    PHOTO.source,
  );

/** The most requests open at one moment. */
function mostAtOnce(entries) {
  const events = entries.flatMap((entry) => [
    [entry.start, 1],
    [entry.end, -1],
  ]);
  events.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  let open = 0;
  let most = 0;
  for (const [, change] of events) {
    open += change;
    most = Math.max(most, open);
  }
  return most;
}

/** Each act's start, by its photo's address. */
function photoStarts(size) {
  const { artists } = JSON.parse(size.body).collections;
  return new Map(
    Object.entries(artists).map(([id, act]) => [
      act.photo,
      { start: Date.parse(act.start.$timestamp), scene: act.scene },
    ]),
  );
}

// The line-up opens on the first stage of today and draws its rows' photos itself: those are
// left out of the prefetch's figures.
function isPrefetched(entry, acts) {
  const act = acts.get(entry.url);
  return !act || act.scene !== 'stage-00';
}

/** Whether the first photos asked for are of acts starting today from the act on now on. */
function firstAreComing(entries, acts, size) {
  if (size.name.startsWith('demo')) return null;
  const dayEnd = Date.parse(`${DAYS[1]}T08:00:00+02:00`);
  // The act on now started up to a slot ago.
  const slot = (24 * 3_600_000) / (acts.size / 20 / 2);
  return [...entries]
    .sort((a, b) => a.start - b.start)
    .slice(0, 20)
    .every((entry) => {
      const { start } = acts.get(entry.url);
      return start >= NOW.getTime() - slot && start < dayEnd;
    });
}

async function heapAfterLoad(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function loadOnce(browser, target, size) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    locale: 'pl-PL',
    timezoneId: 'Europe/Warsaw',
  });
  await context.addInitScript(probeSource({ widgetSelector: STAGE_WIDGET }));
  await context.addInitScript(WATCH_SOURCE);
  await context.addInitScript(FRAMES_SOURCE);
  const page = await context.newPage();
  await startClockAt(page, NOW);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  try {
    await page.goto(target.urls[size.name], { waitUntil: 'load', timeout: LOAD_CAP_MS });
    await page.waitForFunction(() => window.__startProbe.widget != null, null, {
      timeout: LOAD_CAP_MS,
      polling: 100,
    });
    const widget = await page.evaluate(() => window.__startProbe.widget);

    // The tap comes while the photos load: a moment after one beyond the first screen's is asked for.
    const firstScreen = (await photoEntries(page)).length;
    await page
      .waitForFunction(
        ({ pattern, seen }) =>
          performance.getEntriesByType('resource').filter((e) => new RegExp(pattern).test(e.name))
            .length > seen,
        { pattern: PHOTO.source, seen: firstScreen },
        { timeout: PHOTOS_WATCHED_MS, polling: 50 },
      )
      .catch(() => undefined);
    await page.waitForTimeout(TAP_AFTER_PHOTOS_MS);
    await page.evaluate((selector) => window.__startProbe.watch(selector), LINEUP);
    await page.getByTestId('tab-LineupScreen').click({ timeout: TAP_CAP_MS });
    await page
      .waitForFunction(() => window.__startProbe.drawn != null, null, {
        timeout: TAP_CAP_MS,
        polling: 50,
      })
      .catch(() => undefined);
    const { tapAt, drawn } = await page.evaluate(() => window.__startProbe);
    const tapMs = drawn == null ? null : drawn - tapAt;

    let frameMs = null;
    if (size.scroll && drawn != null) {
      const list = page.getByTestId('lineup-list');
      const box = await list.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.evaluate(() => window.__frames.start());
      for (let step = 0; step < SCROLLS; step++) {
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(60);
      }
      await page.waitForTimeout(500);
      frameMs = Math.max(...(await page.evaluate(() => window.__frames.stop())));
    }

    // The photos go on loading: watched for a while after the start.
    await page.waitForTimeout(
      Math.max(
        0,
        PHOTOS_WATCHED_MS -
          (await page.evaluate(() => performance.now() - window.__startProbe.widget)),
      ),
    );
    const entries = await photoEntries(page);
    const acts = photoStarts(size);
    const prefetched = entries.filter((entry) => isPrefetched(entry, acts));
    const heap = await heapAfterLoad(cdp);
    if (errors.length) throw new Error(`${target.name} ${size.name}: ${errors.join('; ')}`);
    return {
      widget,
      tapMs,
      frameMs,
      heap,
      photos: new Set(prefetched.map((entry) => entry.url)).size,
      atOnce: mostAtOnce(prefetched),
      duringTap:
        drawn == null
          ? null
          : prefetched.filter((entry) => entry.start > tapAt && entry.start < drawn).length,
      firstComing: firstAreComing(prefetched, acts, size),
    };
  } finally {
    await context.close();
  }
}

const ms = (value) =>
  value == null || !Number.isFinite(value) ? 'n/a' : `${Math.round(value)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const worst = (values) => (values.some((v) => v == null) ? null : Math.max(...values));

async function target(name, dir, portOffset) {
  const urls = {};
  const servers = [];
  for (const [index, size] of SIZES.entries()) {
    const port = FIRST_PORT === 0 ? 0 : FIRST_PORT + portOffset + index;
    const { server, url } = await serve(dir, size.body, port);
    urls[size.name] = url;
    servers.push(server);
  }
  return { name, dir, urls, servers };
}

async function main() {
  const dir =
    process.env.BENCH_DIR ?? (console.log('exporting this app for the web'), await exportWeb());
  const targets = [await target('this app', dir, 0)];
  if (BESIDE_DIR) targets.push(await target('beside', BESIDE_DIR, SIZES.length));
  const browser = await launchBrowser();
  const samples = new Map();
  const sample = (t, size) => {
    const key = `${t.name}|${size.name}`;
    if (!samples.has(key)) samples.set(key, []);
    return samples.get(key);
  };
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const size of SIZES) {
        const order = run % 2 === 0 ? targets : [...targets].reverse();
        for (const t of order) sample(t, size).push(await loadOnce(browser, t, size));
      }
      process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    for (const t of targets) for (const server of t.servers) server.close();
  }
  report(samples, targets);
}

function report(samples, targets) {
  const failures = [];
  const lines = [
    `| build | size | act on now | × demo | tap to line-up (median, worst) | photos asked | most at once | during the tap | first are today's coming | longest scroll frame | heap |`,
    `|---|---|---|---|---|---|---|---|---|---|---|`,
  ];
  for (const t of targets) {
    const demoWidget = median(samples.get(`${t.name}|${SIZES[0].name}`).map((l) => l.widget));
    for (const size of SIZES) {
      const loads = samples.get(`${t.name}|${size.name}`);
      const widget = median(loads.map((l) => l.widget));
      const ratio = widget / demoWidget;
      const tapMs = worst(loads.map((l) => l.tapMs));
      const tapMedian = median(loads.map((l) => l.tapMs ?? Infinity));
      const photos = Math.max(...loads.map((l) => l.photos));
      const atOnce = Math.max(...loads.map((l) => l.atOnce));
      const duringTap = worst(loads.map((l) => l.duringTap));
      const coming = loads.map((l) => l.firstComing);
      const frameMs = size.scroll ? worst(loads.map((l) => l.frameMs)) : null;
      const heap = median(loads.map((l) => l.heap));
      if (t.name === 'this app' && !size.name.startsWith('demo')) {
        const goal = GOALS.widget[size.name];
        if (ratio > goal)
          failures.push(`${size.name}: act on now ${ratio.toFixed(2)}× over ${goal}×`);
        if (size.name === '20 × 1,000') {
          if (photos > GOALS.photos) failures.push(`${size.name}: ${photos} photos asked for`);
          if (atOnce > GOALS.atOnce) failures.push(`${size.name}: ${atOnce} photos at once`);
          if (duringTap == null || duringTap > GOALS.duringTap)
            failures.push(`${size.name}: ${duringTap ?? 'n/a'} photos asked for during the tap`);
          if (coming.includes(false))
            failures.push(`${size.name}: first photos not today's coming`);
        }
        if (tapMs == null || tapMs > GOALS.tapMs) failures.push(`${size.name}: tap ${ms(tapMs)}`);
        if (size.scroll && (frameMs == null || frameMs > GOALS.frameMs))
          failures.push(`${size.name}: scroll frame ${ms(frameMs)}`);
      }
      lines.push(
        `| ${t.name} | ${size.name} | ${ms(widget)} | ${ratio.toFixed(2)} | ${ms(tapMedian)}, ${ms(tapMs)} | ${photos} | ${atOnce} | ` +
          `${duringTap ?? 'n/a'} | ${coming.includes(null) ? '—' : coming.every(Boolean) ? 'yes' : 'no'} | ` +
          `${size.scroll ? ms(frameMs) : '—'} | ${mb(heap)} |`,
      );
    }
  }
  console.log(
    `\nAt ${THROTTLE}× CPU, ${RUNS} interleaved loads per cell: act on now and heap are medians; ` +
      `tap, photos, scroll frame are the worst load's.\n`,
  );
  console.log(lines.join('\n'));
  console.log(
    `\ngoals (this app): act on now ≤ ${GOALS.widget['20 × 1,000']}× / ${GOALS.widget['20 × 20,000']}× the demo's; ` +
      `20 × 1,000: ≤ ${GOALS.photos} photos, ≤ ${GOALS.atOnce} at once, none during the tap; ` +
      `both: tap ≤ ${GOALS.tapMs} ms; 20 × 20,000: scroll frames ≤ ${GOALS.frameMs} ms`,
  );
  if (failures.length) {
    console.log(`\nover the goal:\n  ${failures.join('\n  ')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
