// Web cold start of this app beside a bare Expo app with four bottom tabs, in one run: both
// exports served from this machine, loaded in turns in Chromium (390×844, a fresh context each
// time, cache off), at 4× CPU throttle and without, and on a weak signal (4×, served compressed
// over an emulated slow cell). Fails when a ratio is over its goal, or when
// opening a heavy screen the first time takes longer than its budget.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { exportWeb } = require('../scripts/web-export/export-web');
const { createHostServer } = require('../scripts/hosting/serve');
const { bareAppExport } = require('./support/bareApp');
const { launchBrowser, returnToForeground } = require('../e2e/support/browser.ts');
const { probeSource } = require('./support/probe');
const { MIN_FETCH_INTERVAL_MS } = require('../services/shared/constants.ts');

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
// Another web export (an earlier commit's, say) loaded in the same turns, for an A/B on one machine.
const BESIDE_DIR = process.env.BENCH_BESIDE;
// For tracing one opening: BENCH_OPENINGS=showcase (names as in OPENINGS, comma-separated,
// whole names) times only those openings, in turns with BENCH_BESIDE if given, and no
// cold starts; BENCH_APP=<dir> takes that export instead of making one.
const ONLY_OPENINGS = process.env.BENCH_OPENINGS?.split(',').map((name) => name.trim());
const APP_DIR = process.env.BENCH_APP;
// BENCH_CONDITIONS=weak (keys as in CONDITIONS, comma-separated) loads only under those
// conditions and times no openings: for an A/B of the start alone.
const ONLY_CONDITIONS = process.env.BENCH_CONDITIONS?.split(',').map((key) => key.trim());
// The CPU slowdown of each condition. 'host' serves the export as a host does (compressed, its
// caching headers), 'weak' does so over a slow cell as well.
const CONDITIONS = [
  { key: '4', cpu: 4 },
  { key: '1', cpu: 1 },
  { key: 'host', cpu: 4, compressed: true },
  { key: 'weak', cpu: 4, compressed: true, network: true },
].filter((condition) => !ONLY_CONDITIONS || ONLY_CONDITIONS.includes(condition.key));
// A festival field on a busy cell: 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency.
const WEAK_SIGNAL = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) | 0,
  uploadThroughput: (750e3 / 8) | 0,
};
// On the weak signal the worker's precache can run long after the start: a load ends this long
// after the first screen is drawn, quiet or not.
const WEAK_AFTER_DRAWN_MS = 6000;
// The weak signal's first-visit tap: this long after the first screen, when the worker installs.
const WEAK_TAP_AFTER_DRAWN_MS = 3500;
const WORKER_TAP_GOAL = 1.2;
const VIEWPORT = { width: 390, height: 844 };
const STAGE_WIDGET = '[data-testid="artist-widget"]';
const QUIET_MS = 1000;
const WIDGET_GRACE_MS = 4000;
const PAINT_GRACE_MS = 5000;
const LOAD_CAP_MS = 30000;
const TAP_BUDGET_MS = 300;
// The first load's bytes: what arrived from the navigation until this long after the first text.
const FIRST_LOAD_AFTER_TEXT_MS = 1500;

/**
 * Heavy screens opened the first time, at 4×: the tap target on the started app and the element
 * that stands for the screen drawn. The showcase has no tap: the configuration switches it on.
 * Its first opening is timed in a started app, from the arrival of the file that switches it on
 * (fetched at a return to the foreground) to the screen drawn; a start with the switch already
 * on is timed from the file's arrival too and reported, since that clock also holds the main
 * screen's first render, already under way when the file lands.
 */
const OPENINGS = [
  { name: 'map', tap: '[data-testid="tab-MapScreen"]', drawn: '.venue-map-plan' },
  {
    name: 'web view',
    tap: '[data-testid="survey-button"]',
    drawn: '[data-testid="screen-WebViewScreen"]',
  },
  {
    name: 'showcase',
    drawn: '[data-testid="screen-ShowcaseScreen"]',
    config: { showcase: true, showcase_build: '<100000' },
    switchOnRunning: true,
  },
  // A first visit on the weak signal: the map tapped while the new worker keeps the shell, beside
  // the same tap with no worker at all. The tap's part must not queue behind the precache.
  ...['allow', 'block'].map((serviceWorkers) => ({
    name: `map, weak signal, first visit, worker ${serviceWorkers === 'allow' ? 'keeping the shell' : 'blocked'}`,
    tap: '[data-testid="tab-MapScreen"]',
    drawn: '.venue-map-plan',
    weak: true,
    serviceWorkers,
    reportOnly: true,
  })),
  {
    name: 'showcase at start',
    drawn: '[data-testid="screen-ShowcaseScreen"]',
    config: { showcase: true, showcase_build: '<100000' },
    reportOnly: true,
  },
];

const median = (values) => {
  const sorted = values.filter((value) => value != null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function listenWith(dir, options) {
  return new Promise((resolve) => {
    const server = createHostServer(dir, options).listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}/` }),
    );
  });
}

/** Both servings of one export: plain from this machine, and compressed as a host serves it. */
async function serveTarget(name, dir, widgets) {
  const plain = await listenWith(dir, { noStore: true, compressed: false });
  const compressed = await listenWith(dir);
  return {
    name,
    dir,
    widgets,
    url: plain.url,
    compressedUrl: compressed.url,
    servers: [plain.server, compressed.server],
  };
}

/** Opens a fresh context with the cache off and the CPU slowed, and follows its network. */
async function openContext(
  browser,
  throttle,
  widgetSelector,
  watchFromStart,
  network = null,
  serviceWorkers = 'allow',
) {
  const context = await browser.newContext({
    serviceWorkers,
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    locale: 'pl-PL',
    timezoneId: 'Europe/Warsaw',
  });
  await context.addInitScript(probeSource({ widgetSelector, watchFromStart }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);

  const traffic = { inFlight: new Set(), lastActivity: Date.now(), bytes: 0, scripts: [] };
  traffic.external = new Set();
  // Each finished response with its time (seconds, the browser's clock) from the navigation's
  // first request, to count what arrived by a given moment of the page's own clock.
  traffic.finished = [];
  traffic.startedAt = null;
  const types = new Map();
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp }) => {
    if (request.url.startsWith('data:')) return;
    traffic.startedAt ??= timestamp;
    if (!request.url.startsWith('http://127.0.0.1')) traffic.external.add(request.url);
    traffic.inFlight.add(requestId);
    traffic.lastActivity = Date.now();
  });
  cdp.on('Network.responseReceived', ({ requestId, type, response }) =>
    types.set(requestId, { type, url: response.url }),
  );
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength, timestamp }) => {
    if (!traffic.inFlight.delete(requestId)) return;
    traffic.bytes += encodedDataLength;
    traffic.finished.push({ at: (timestamp - traffic.startedAt) * 1000, bytes: encodedDataLength });
    const seen = types.get(requestId);
    if (seen?.type === 'Script') traffic.scripts.push(new URL(seen.url).pathname);
    traffic.lastActivity = Date.now();
  });
  cdp.on('Network.loadingFailed', ({ requestId }) => {
    traffic.inFlight.delete(requestId);
    traffic.lastActivity = Date.now();
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, cdp, network: traffic, errors };
}

const readProbe = (page) =>
  page.evaluate(() => {
    const { text, widget, tapAt, drawn, paint, lcp } = window.__startProbe;
    return { text, widget, tapAt, drawn, paint, lcp };
  });

/** Waits until the page has drawn its start and its network has been quiet for a while. */
async function settle(page, network, widgetSelector, afterDrawnMs = Infinity) {
  const started = Date.now();
  let drawnAt = null;
  for (;;) {
    const probe = await readProbe(page);
    const quietFor = network.inFlight.size === 0 ? Date.now() - network.lastActivity : 0;
    // A start without widgets (no act on now, or no main screen yet) settles a while after.
    const widgetSettled = probe.widget != null || !widgetSelector || quietFor > WIDGET_GRACE_MS;
    const drawn = probe.text != null && widgetSettled;
    if (drawn) drawnAt ??= Date.now();
    const drawnLongAgo = drawnAt != null && Date.now() - drawnAt > afterDrawnMs;
    // The browser reports its paints a while after the frame, later still on a busy machine.
    const paintsTold =
      (probe.paint != null && probe.lcp != null) ||
      (drawnAt != null && Date.now() - drawnAt > PAINT_GRACE_MS);
    if (
      (drawn && paintsTold && quietFor > QUIET_MS) ||
      drawnLongAgo ||
      Date.now() - started > LOAD_CAP_MS
    )
      return probe;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * When the last byte of the page's own start scripts arrived (the page's clock): those its markup
 * names, not the on-demand parts added later.
 */
const startScriptsEnd = (page) =>
  page.evaluate(() => {
    const own = new Set(
      [...document.querySelectorAll('script[src][defer], script[src][async]')].map(
        (script) => script.src,
      ),
    );
    const ends = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && own.has(entry.name))
      .map((entry) => entry.responseEnd);
    return ends.length ? Math.max(...ends) : null;
  });

async function heapAfterLoad(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function loadOnce(browser, target, condition) {
  const widgetSelector = target.widgets ? STAGE_WIDGET : null;
  const weak = condition.network === true;
  const session = await openContext(
    browser,
    condition.cpu,
    widgetSelector,
    null,
    weak ? WEAK_SIGNAL : null,
  );
  try {
    const url = condition.compressed ? target.compressedUrl : target.url;
    await session.page.goto(url, { waitUntil: 'load', timeout: LOAD_CAP_MS });
    const probe = await settle(
      session.page,
      session.network,
      widgetSelector,
      weak ? WEAK_AFTER_DRAWN_MS : Infinity,
    );
    if (probe.text == null) throw new Error(`${target.name}: no visible text`);
    if (session.errors.length) throw new Error(`${target.name}: ${session.errors.join('; ')}`);
    const firstLoadEnd = probe.text + FIRST_LOAD_AFTER_TEXT_MS;
    const arrivedBy = (moment) =>
      session.network.finished
        .filter((response) => response.at <= moment)
        .reduce((sum, response) => sum + response.bytes, 0);
    const scriptsEnd = await startScriptsEnd(session.page);
    return {
      text: probe.text,
      widget: probe.widget,
      // The main thread's share: from the last start script's byte to the first widget drawn.
      afterScripts:
        scriptsEnd == null ? null : (target.widgets ? probe.widget : probe.text) - scriptsEnd,
      lcp: probe.lcp,
      bytesBeforePaint: probe.paint == null ? null : arrivedBy(probe.paint),
      bytes: session.network.bytes,
      firstLoadBytes: arrivedBy(firstLoadEnd),
      scripts: session.network.scripts,
      external: [...session.network.external],
      heap: condition.key === '1' ? await heapAfterLoad(session.cdp) : null,
    };
  } finally {
    await session.context.close();
  }
}

/** Opens the app at 4×, waits for its start, then taps through to one heavy screen. */
async function openOnce(browser, target, opening) {
  const fromStart = opening.tap || opening.switchOnRunning ? null : opening.drawn;
  const session = await openContext(
    browser,
    4,
    STAGE_WIDGET,
    fromStart,
    opening.weak ? WEAK_SIGNAL : null,
    opening.serviceWorkers,
  );
  try {
    let switchedOn = !opening.switchOnRunning;
    if (opening.config) {
      const file = path.join(target.dir, 'content', 'festival.json');
      const plain = fs.readFileSync(file, 'utf8');
      const content = JSON.parse(plain);
      const body = JSON.stringify({
        ...content,
        remoteConfig: { ...content.remoteConfig, ...opening.config },
      });
      await session.page.route('**/content/festival.json*', (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: switchedOn ? body : plain,
        }),
      );
    }
    const url = opening.weak ? target.compressedUrl : target.url;
    await session.page.goto(url, { waitUntil: 'load', timeout: LOAD_CAP_MS });
    if (opening.weak) {
      // Tapped at one moment after the first screen, with or without a worker: by then the
      // first visit's worker is installing, keeping the shell one file at a time.
      await session.page.waitForFunction(() => window.__startProbe.widget != null, null, {
        timeout: LOAD_CAP_MS,
      });
      await session.page.waitForTimeout(WEAK_TAP_AFTER_DRAWN_MS);
      opening.installingAtTap ??= 0;
      if (
        await session.page.evaluate(async () =>
          Boolean((await navigator.serviceWorker?.getRegistration())?.installing),
        )
      )
        opening.installingAtTap += 1;
    } else if (opening.switchOnRunning) {
      await settle(session.page, session.network, STAGE_WIDGET);
      // Within the configuration's minimum fetch interval a return serves the values it has.
      await session.page.waitForTimeout(MIN_FETCH_INTERVAL_MS + 500);
      await session.page.evaluate((selector) => {
        window.__startProbe.watch(selector);
        window.__startProbe.tapAt = 0;
      }, opening.drawn);
      switchedOn = true;
      await returnToForeground(session.page);
    }
    if (opening.tap) {
      if (!opening.weak) await settle(session.page, session.network, STAGE_WIDGET);
      const trigger = session.page.locator(opening.tap).first();
      if ((await trigger.count()) === 0) return null;
      await trigger.scrollIntoViewIfNeeded();
      await session.page.evaluate((selector) => window.__startProbe.watch(selector), opening.drawn);
      await trigger.click();
    }
    await session.page.waitForFunction(() => window.__startProbe.drawn != null, null, {
      timeout: LOAD_CAP_MS,
    });
    if (session.errors.length) throw new Error(`${opening.name}: ${session.errors.join('; ')}`);
    const { tapAt, drawn } = await readProbe(session.page);
    if (opening.tap) return drawn - tapAt;
    // At start the first arrival, so the figure is never flattered by a later refresh; in a
    // running app the file fetched at the return.
    const arrivals = await session.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/content/festival.json'))
        .map((entry) => entry.responseEnd),
    );
    const arrived = opening.switchOnRunning ? Math.max(...arrivals) : Math.min(...arrivals);
    return drawn - arrived;
  } finally {
    await session.context.close();
  }
}

const gzipFile = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function gzipSize(dir, scripts) {
  return [...new Set(scripts)].reduce(
    (sum, pathname) => sum + gzipFile(path.join(dir, decodeURIComponent(pathname))),
    0,
  );
}

/**
 * Every script of the export, on demand ones included, each gzipped at level 9; not the earlier
 * exports' files an export keeps beside its own (`.kept-files.json`).
 */
function gzipAllScripts(dir) {
  const record = path.join(dir, '.kept-files.json');
  const kept = new Set(
    fs.existsSync(record) ? Object.keys(JSON.parse(fs.readFileSync(record, 'utf8'))) : [],
  );
  return fs
    .readdirSync(dir, { recursive: true })
    .filter((name) => name.endsWith('.js') && !kept.has(name.split(path.sep).join('/')))
    .reduce((sum, name) => sum + gzipFile(path.join(dir, name)), 0);
}

const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value) => (value == null ? 'n/a' : `${Math.round(value)} ms`);

/** Only the openings BENCH_OPENINGS names, each build's every time and its median. */
async function openingsOnly() {
  const appDir = APP_DIR ? path.resolve(APP_DIR) : await exportWeb();
  const app = await serveTarget('this app', appDir, true);
  const beside = BESIDE_DIR ? await serveTarget('beside', BESIDE_DIR, true) : null;
  const targets = beside ? [app, beside] : [app];
  const chosen = OPENINGS.filter((opening) => ONLY_OPENINGS.includes(opening.name));
  const browser = await launchBrowser();
  const times = new Map();
  try {
    for (let run = 0; run < RUNS; run++)
      for (const opening of chosen)
        for (const target of run % 2 === 0 ? targets : [...targets].reverse()) {
          const key = `${opening.name} | ${target.name}`;
          if (!times.has(key)) times.set(key, []);
          times.get(key).push(await openOnce(browser, target, opening));
        }
  } finally {
    await browser.close();
    for (const target of targets) for (const server of target.servers) server.close();
  }
  for (const [key, values] of times)
    console.log(`${key}: median ${ms(median(values))} of ${values.map(ms).join(', ')}`);
}

async function main() {
  if (ONLY_OPENINGS) return openingsOnly();
  const bareDir = bareAppExport();
  if (!APP_DIR) console.log('exporting this app for the web');
  const appDir = APP_DIR ? path.resolve(APP_DIR) : await exportWeb();

  const bare = await serveTarget('bare tab app', bareDir, false);
  const app = await serveTarget('this app', appDir, true);
  const beside = BESIDE_DIR ? await serveTarget('beside', BESIDE_DIR, true) : null;
  const targets = beside ? [bare, app, beside] : [bare, app];
  const browser = await launchBrowser();
  const samples = new Map();
  const sample = (target, condition) => {
    const key = `${target.name}@${condition.key}`;
    if (!samples.has(key)) samples.set(key, []);
    return samples.get(key);
  };

  try {
    for (let run = 0; run < RUNS; run++) {
      for (const condition of CONDITIONS) {
        const order = run % 2 === 0 ? targets : [...targets].reverse();
        for (const target of order)
          sample(target, condition).push(await loadOnce(browser, target, condition));
      }
      process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
    }
    // In turns, so the weak signal's tap with a worker and without one see the same machine.
    const times = OPENINGS.map(() => []);
    for (let run = 0; run < (ONLY_CONDITIONS ? 0 : RUNS); run++)
      for (const [index, opening] of OPENINGS.entries())
        times[index].push(await openOnce(browser, app, opening));
    const openings = (ONLY_CONDITIONS ? [] : OPENINGS).map((opening, index) => ({
      ...opening,
      time: times[index].includes(null) ? null : median(times[index]),
    }));
    report(samples, bare, app, openings, beside);
  } finally {
    await browser.close();
    for (const target of targets) for (const server of target.servers) server.close();
  }
}

function report(samples, bare, app, openings, beside) {
  const figure = (target, condition, read) =>
    median((samples.get(`${target.name}@${condition}`) ?? []).map(read));
  // The first load's bytes and scripts are read on the unthrottled, uncompressed serving.
  const all = (target) => ['4', '1'].flatMap((key) => samples.get(`${target.name}@${key}`) ?? []);
  const first = (target) => all(target)[0];
  const external = new Set([...samples.values()].flat().flatMap((load) => load.external));

  // The bare app has no stage widget: ours is held against its first text.
  const widgetOrText = (condition) => (t) =>
    figure(t, condition, (l) => (t.widgets ? l.widget : l.text));
  const rows = [
    ['weak signal: first stage widget (bare: first text)', widgetOrText('weak'), ms, 1.0],
    ['weak signal: first visible text', (t) => figure(t, 'weak', (l) => l.text), ms, null],
    [
      'weak signal: first stage widget after the last start script byte (bare: first text)',
      (t) => figure(t, 'weak', (l) => l.afterScripts),
      ms,
      null,
    ],
    ['weak signal: largest contentful paint', (t) => figure(t, 'weak', (l) => l.lcp), ms, 1.0],
    [
      'weak signal: bytes before the first contentful paint',
      (t) => figure(t, 'weak', (l) => l.bytesBeforePaint),
      kb,
      1.2,
    ],
    ['first visible text, 4× CPU throttle', (t) => figure(t, '4', (l) => l.text), ms, 0.9],
    ['first visible text, no throttle', (t) => figure(t, '1', (l) => l.text), ms, null],
    ['first stage widget, 4× (bare: first text)', widgetOrText('4'), ms, 0.9],
    ['first stage widget, no throttle (bare: first text)', widgetOrText('1'), ms, null],
    [
      'largest contentful paint, 4×, served compressed, no network throttle',
      (t) => figure(t, 'host', (l) => l.lcp),
      ms,
      1.0,
    ],
    ['JS gzip, every script of the export', (t) => gzipAllScripts(t.dir), kb, 1.8],
    [
      'JS gzip (scripts of the first load)',
      (t) => (first(t) ? gzipSize(t.dir, first(t).scripts) : null),
      kb,
      null,
    ],
    [
      `bytes of the first load (to first text + ${FIRST_LOAD_AFTER_TEXT_MS / 1000} s)`,
      (t) => median(all(t).map((l) => l.firstLoadBytes)),
      kb,
      1.6,
    ],
    ['bytes until the start settled', (t) => median(all(t).map((l) => l.bytes)), kb, null],
    ['JS heap after load', (t) => figure(t, '1', (l) => l.heap), mb, 1.5],
  ];

  const besideHead = beside ? ` beside (${beside.dir}) | ratio |` : '';
  const lines = [
    `| figure | bare tab app | this app | ratio | goal |${besideHead}`,
    `|---|---|---|---|---|${beside ? '---|---|' : ''}`,
  ];
  const failures = [];
  for (const [name, read, format, goal] of rows) {
    const ours = read(app);
    const theirs = read(bare);
    const ratio = ours != null && theirs ? ours / theirs : null;
    const over = goal != null && ratio != null && ratio > goal;
    if (over) failures.push(`${name}: ratio ${ratio.toFixed(2)} over ${goal}`);
    const other = beside ? read(beside) : null;
    const besideCells = beside
      ? ` ${format(other)} | ${other != null && theirs ? (other / theirs).toFixed(2) : '—'} |`
      : '';
    lines.push(
      `| ${name} | ${format(theirs)} | ${format(ours)} | ${ratio == null ? '—' : ratio.toFixed(2)} | ` +
        `${goal == null ? 'report' : `≤ ${goal}${over ? ' FAIL' : ''}`} |${besideCells}`,
    );
  }
  for (const opening of openings) {
    const over = !opening.reportOnly && (opening.time == null || opening.time > TAP_BUDGET_MS);
    if (over)
      failures.push(
        `${opening.name}: ${opening.time == null ? 'not reachable' : ms(opening.time)}`,
      );
    const clock = opening.tap ? 'tap to drawn' : 'file arrival to drawn';
    const goal = opening.reportOnly ? 'report' : `≤ ${TAP_BUDGET_MS} ms${over ? ' FAIL' : ''}`;
    const installing =
      opening.installingAtTap == null
        ? ''
        : `, installing at ${opening.installingAtTap} of ${RUNS} taps`;
    lines.push(
      `| ${opening.name}${installing}, 4× (${clock}) | — | ${ms(opening.time)} | — | ${goal} |`,
    );
  }
  // The first tap's part beside the precache: no slower than the same tap with no worker.
  const [keeping, blocked] = ['allow', 'block'].map(
    (workers) => openings.find((o) => o.weak && o.serviceWorkers === workers)?.time,
  );
  if (keeping != null && blocked) {
    const ratio = keeping / blocked;
    const over = ratio > WORKER_TAP_GOAL;
    if (over) failures.push(`weak-signal tap beside the precache: ratio ${ratio.toFixed(2)}`);
    lines.push(
      `| map tap on the weak signal, worker keeping the shell vs blocked | — | — | ` +
        `${ratio.toFixed(2)} | ≤ ${WORKER_TAP_GOAL}${over ? ' FAIL' : ''} |`,
    );
  }
  console.log(`\nMedians of ${RUNS} interleaved runs per figure:\n`);
  console.log(lines.join('\n'));
  if (first(app)) console.log(`\nscripts of the first load: ${first(app).scripts.join(', ')}`);
  if (external.size) console.log(`requests off this machine: ${[...external].join(', ')}`);
  if (failures.length) {
    console.log(`\nover the goal:\n  ${failures.join('\n  ')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
