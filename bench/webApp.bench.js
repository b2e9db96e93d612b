// The installed web app, side by side in one run, on the web export served as `npm run serve`
// serves it (sirv behind compression), with the 600-act festival as its content file:
// - bytes the server sends for a second visit online, against the first visit's (goal: at most
//   10 %); the first visit lasts until the worker has kept the shell and the photos;
// - the main screen's first stage widget drawn on a reload with the site unreachable, against a
//   cold online start of the same build (from navigation, 4× CPU, medians);
// - a refresh at a return to the foreground on an unchanged file: body bytes and time over a
//   venue's cell (1 Mbit/s, 300 ms), against the full download that a host without validators
//   still gets (the app's behaviour before it asked).
// Needs a web export in dist/ (npm run export:web); makes one when there is none.
const { execFileSync } = require('child_process');
const { Buffer } = require('buffer');
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { launchBrowser } = require('../e2e/support/browser.ts');
const { PHOTO_CACHE } = require('../scripts/web-export/generateServiceWorker');
const { createHostServer } = require('../scripts/hosting/serve');
const { median } = require('./support/compare.js');
const { startClockAt } = require('./support/fixedClock');
const { probeSource } = require('./support/probe');
const { festivalContent } = require('./programme.bench');

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);
const NOW = new Date('2026-07-10T21:00:00+02:00');
const CONTENT_PATH = '/content/festival.json';
const SECOND_VISIT_GOAL = 0.1;
// Long enough for the worker's own check for a new export, which Chromium makes after the load.
const QUIET_MS = 3000;
const REFRESHES = 5;
// A crowded venue's cell, as DevTools emulates it (bytes per second, milliseconds).
const VENUE_CELL = {
  offline: false,
  latency: 300,
  downloadThroughput: 125000,
  uploadThroughput: 62500,
};

// Words for the acts' descriptions, so the file is as large and as little repetitive as a real
// edition's (the 600 acts' names and times alone compress to almost nothing).
const WORDS = (
  'rap scena wieczór bit flow koncert debiut album trasa miasto noc publiczność tekst rytm ' +
  'producent gość premiera singiel festiwal klub bas wers refren ekipa podwórko studio płyta'
).split(' ');

/** A deterministic description of about 400 characters for act `index`. */
function description(index) {
  let seed = index * 2654435761;
  const words = [];
  while (words.join(' ').length < 400) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    words.push(WORDS[seed % WORDS.length]);
  }
  return `${words.join(' ')}.`;
}

function editionContent() {
  const content = festivalContent();
  Object.values(content.collections.artists).forEach((act, index) => {
    act.desc = description(index);
    act.spotify = `https://open.spotify.com/artist/${index.toString(36).padStart(8, 'x')}`;
  });
  return content;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

/** The export with the big festival as its content file, served as a host serves it. */
async function site({ validators }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-bench-site-'));
  fs.cpSync(DIST, dir, { recursive: true });
  const content = JSON.stringify(editionContent());
  fs.writeFileSync(path.join(dir, CONTENT_PATH), content);
  const host = createHostServer(dir);
  let contentBody = 0;
  const server = http.createServer((request, response) => {
    if (request.url.startsWith(CONTENT_PATH)) {
      // Patched before compression wraps them, so these see the bytes that go on the wire.
      const write = response.write.bind(response);
      const end = response.end.bind(response);
      const count = (chunk) => {
        if (chunk && typeof chunk !== 'function') contentBody += Buffer.byteLength(chunk);
      };
      response.write = (chunk, ...rest) => (count(chunk), write(chunk, ...rest));
      response.end = (chunk, ...rest) => (count(chunk), end(chunk, ...rest));
    }
    if (!validators && request.url.startsWith(CONTENT_PATH)) {
      // A host that gives no validators: every refresh is the whole file, as before.
      delete request.headers['if-none-match'];
      const writeHead = response.writeHead.bind(response);
      response.writeHead = (status, headers) => {
        response.removeHeader('ETag');
        if (headers) delete headers.ETag;
        return writeHead(status, headers);
      };
    }
    host.emit('request', request, response);
  });
  const sockets = new Set();
  server.on('connection', (socket) => sockets.add(socket));
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    contentBytes: content.length,
    contentBrotli: zlib.brotliCompressSync(content).length,
    /** Body bytes of the content file sent so far. */
    contentBodySent: () => contentBody,
    /** Bytes written to every connection so far, headers included. */
    sent: () => [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0),
    close: () => {
      server.close();
      sockets.forEach((socket) => socket.destroy());
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

async function newContext(browser) {
  const context = await browser.newContext({
    locale: 'pl-PL',
    timezoneId: 'Europe/Warsaw',
    viewport: { width: 390, height: 844 },
  });
  await context.addInitScript(probeSource({ widgetSelector: '[data-testid="artist-widget"]' }));
  return context;
}

async function openPage(context, throttle) {
  const page = await context.newPage();
  await startClockAt(page, NOW);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { page, cdp };
}

/** Navigates and gives the time from navigation to the first stage widget drawn. */
async function widgetTime(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__startProbe.widget != null, undefined, {
    timeout: 60000,
  });
  return page.evaluate(() => window.__startProbe.widget);
}

/** Waits until the server has sent nothing for a while. */
async function quiet(page, host) {
  let last = host.sent();
  let since = Date.now();
  while (Date.now() - since < QUIET_MS) {
    await page.waitForTimeout(250);
    if (host.sent() !== last) {
      last = host.sent();
      since = Date.now();
    }
  }
}

async function visits(browser, host) {
  const context = await newContext(browser);
  const first = await openPage(context, THROTTLE);
  const before = host.sent();
  const coldMs = await widgetTime(first.page, host.url);
  await first.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 60000,
  });
  await first.page.waitForFunction(
    (name) => caches.open(name).then((cache) => cache.keys().then((keys) => keys.length >= 30)),
    PHOTO_CACHE,
    { timeout: 60000 },
  );
  await quiet(first.page, host);
  const firstBytes = host.sent() - before;
  await first.page.close();

  const second = await openPage(context, THROTTLE);
  const beforeSecond = host.sent();
  await widgetTime(second.page, host.url);
  await quiet(second.page, host);
  const secondBytes = host.sent() - beforeSecond;
  await second.page.close();

  await context.setOffline(true);
  const offline = await openPage(context, THROTTLE);
  const offlineMs = await widgetTime(offline.page, host.url);
  await context.close();
  return { coldMs, firstBytes, secondBytes, offlineMs };
}

/**
 * Leaves the app and comes back, in the page, and waits for the content fetch that return makes
 * and the page's next idle moment: the fetch's status and time, and the time until settled.
 */
const RETURN_AND_REFRESH = `async (path) => {
  const fetches = () => performance.getEntriesByType('resource').filter((e) => e.name.includes(path));
  const before = fetches().length;
  const startedAt = performance.now();
  for (const state of ['hidden', 'visible']) {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }
  await new Promise((resolve) => {
    const check = () => (fetches().length > before ? resolve() : setTimeout(check, 5));
    check();
  });
  const entry = fetches().at(-1);
  // The file's parse, save and redraw (none after a 304) run on the page's thread right after.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  return {
    status: entry.responseStatus,
    fetchMs: entry.responseEnd - entry.startTime,
    ms: performance.now() - startedAt,
  };
}`;

/** Returns to the foreground on an unchanged file, over a venue's cell. */
async function refreshes(browser, host) {
  const context = await newContext(browser);
  const { page, cdp } = await openPage(context, 1);
  await widgetTime(page, host.url);
  await page.waitForTimeout(1000);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', VENUE_CELL);
  const samples = [];
  for (let i = 0; i < REFRESHES; i++) {
    // Past the configuration's minimum interval, so each return is one fetch of its own.
    await page.waitForTimeout(3200);
    const before = host.sent();
    const bodyBefore = host.contentBodySent();
    const sample = await page.evaluate(`(${RETURN_AND_REFRESH})(${JSON.stringify(CONTENT_PATH)})`);
    samples.push({
      ...sample,
      bytes: host.sent() - before,
      body: host.contentBodySent() - bodyBefore,
    });
  }
  await context.close();
  return samples;
}

async function main() {
  if (!fs.existsSync(path.join(DIST, 'sw.js'))) {
    execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'web-export', 'export-web.js')], {
      stdio: 'inherit',
    });
  }
  const browser = await launchBrowser();
  const host = await site({ validators: true });
  const plainHost = await site({ validators: false });
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      runs.push(await visits(browser, host));
      console.log(`run ${run + 1}/${RUNS} done`);
    }
    const unchanged = await refreshes(browser, host);
    const full = await refreshes(browser, plainHost);

    const firstBytes = median(runs.map((run) => run.firstBytes));
    const secondBytes = median(runs.map((run) => run.secondBytes));
    const share = secondBytes / firstBytes;
    const coldMs = median(runs.map((run) => run.coldMs));
    const offlineMs = median(runs.map((run) => run.offlineMs));
    const statuses = (samples) => [...new Set(samples.map((sample) => sample.status))].join('/');
    const sentBytes = (samples) => median(samples.map((sample) => sample.bytes));
    const bodyBytes = (samples) => median(samples.map((sample) => sample.body));
    const refreshMs = (samples) => median(samples.map((sample) => sample.ms));

    console.log(
      `\ncontent file: ${kb(host.contentBytes)} (${kb(host.contentBrotli)} brotli); ` +
        `medians of ${RUNS} runs, ${THROTTLE}× CPU for the starts, ${REFRESHES} refreshes each\n`,
    );
    console.log('| figure | measured | against | ratio | goal |');
    console.log('|---|---|---|---|---|');
    console.log(
      `| bytes sent, second visit online vs first visit | ${kb(secondBytes)} | ${kb(firstBytes)} | ` +
        `${(share * 100).toFixed(1)} % | ≤ 10 % |`,
    );
    console.log(
      `| first stage widget, offline reload vs cold online start | ${ms(offlineMs)} | ${ms(coldMs)} | ` +
        `${(offlineMs / coldMs).toFixed(2)} | report |`,
    );
    console.log(
      `| unchanged refresh, content body bytes (${statuses(unchanged)} vs ${statuses(full)}) | ` +
        `${bodyBytes(unchanged)} B | ${kb(bodyBytes(full))} | ` +
        `${(bodyBytes(unchanged) / bodyBytes(full)).toFixed(3)} | 0 |`,
    );
    console.log(
      `| unchanged refresh, all bytes sent (headers, other requests) | ${kb(sentBytes(unchanged))} | ` +
        `${kb(sentBytes(full))} | ${(sentBytes(unchanged) / sentBytes(full)).toFixed(3)} | report |`,
    );
    const fetchMs = (samples) => median(samples.map((sample) => sample.fetchMs));
    console.log(
      `| unchanged refresh, the fetch, venue cell | ${ms(fetchMs(unchanged))} | ` +
        `${ms(fetchMs(full))} | ${(fetchMs(unchanged) / fetchMs(full)).toFixed(2)} | report |`,
    );
    console.log(
      `| unchanged refresh, return to settled, venue cell | ${ms(refreshMs(unchanged))} | ` +
        `${ms(refreshMs(full))} | ${(refreshMs(unchanged) / refreshMs(full)).toFixed(2)} | report |`,
    );
    if (share > SECOND_VISIT_GOAL) {
      console.log(`second visit: over the ${SECOND_VISIT_GOAL * 100} % goal`);
      process.exitCode = 1;
    }
    if (unchanged.some((sample) => sample.status !== 304 || sample.body !== 0)) {
      console.log('unchanged refresh: not every refresh was answered 304');
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    host.close();
    plainHost.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
