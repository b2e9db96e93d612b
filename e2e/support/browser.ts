import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Route,
} from 'playwright-core';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The system Chromium: CHROMIUM_PATH, else the first one on PATH. We never download one. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (fs.existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH points at ${configured}, which does not exist.`);
  }
  for (const name of CANDIDATES) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No Chromium found. Install one (Debian/Ubuntu: `apt-get install -y chromium` as root, or with sudo) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}

// Every context a flow opens, and every error its pages throw, until the flow ends (setup.ts).
// The errors are told once, in the failure of the flow that did not take them: one a flow
// provokes and takes on purpose prints nothing.
const openContexts = new Set<BrowserContext>();
let pageErrors: Error[] = [];

function watchContext(context: BrowserContext): void {
  openContexts.add(context);
  context.on('close', () => openContexts.delete(context));
  const watchPage = (page: Page) => page.on('pageerror', (error) => pageErrors.push(error));
  context.pages().forEach(watchPage);
  context.on('page', watchPage);
}

/** The page errors since the last call; a flow that provokes one on purpose takes it here. */
export function takePageErrors(): Error[] {
  const taken = pageErrors;
  pageErrors = [];
  return taken;
}

/** Closes what the flow left open; runs after each flow, passed or failed. */
export async function closeOpenContexts(): Promise<void> {
  await Promise.all([...openContexts].map((context) => context.close().catch(() => undefined)));
  openContexts.clear();
}

export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // Contexts made any way (newContext, newPage) are watched, so no flow can miss a page error.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    watchContext(context);
    return context;
  };
  return browser;
}

export type AppOptions = {
  locale?: string;
  timezoneId?: string;
  /** The browser clock's start; it runs on from there. */
  now?: Date;
  /** localStorage values set before the app's code runs. */
  storage?: Record<string, string>;
  /** Content file served at /content/festival.json; a function may change it between requests. */
  content?: unknown | (() => unknown);
  /** Answers the content file's requests itself (status, headers), in place of `content`. */
  contentRoute?: (route: Route) => Promise<void>;
  viewport?: { width: number; height: number };
  /** The browser's user agent, Chromium's own unless told. */
  userAgent?: string;
  /** The system's reduced-motion setting, as the page's media query reports it. */
  reducedMotion?: 'reduce' | 'no-preference';
  /** The address the app is opened at, "/" unless told. */
  path?: string;
  /** A script source run in every page before the app's code (to break a browser service). */
  initScript?: string;
  /** Where the export is served, the content build's server unless told. */
  origin?: string;
  /** Runs on the new context before the first page opens (routes that a reload keeps). */
  prepare?: (context: BrowserContext) => Promise<void>;
};

export type AppSession = { context: BrowserContext; page: Page };

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run through jest.e2e.config.js');
  return url;
}

export async function openApp(browser: Browser, options: AppOptions = {}): Promise<AppSession> {
  const context = await browser.newContext({
    locale: options.locale ?? 'pl-PL',
    timezoneId: options.timezoneId ?? 'Europe/Warsaw',
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: 1,
    userAgent: options.userAgent,
    reducedMotion: options.reducedMotion ?? 'no-preference',
  });
  if (options.storage) {
    // A source text, not a function: the test's compiler would rewrite a function for Node.
    await context.addInitScript(`
      // Blank pages (a closed app) have no storage to seed.
      if (window.location.protocol.startsWith('http') && !window.sessionStorage.getItem('__seeded')) {
        const entries = ${JSON.stringify(options.storage)};
        for (const key of Object.keys(entries)) window.localStorage.setItem(key, entries[key]);
        window.sessionStorage.setItem('__seeded', '1');
      }
    `);
  }
  if (options.initScript) await context.addInitScript(options.initScript);
  await options.prepare?.(context);
  const page = await context.newPage();
  if (options.now) await page.clock.install({ time: options.now });
  if (options.contentRoute) await page.route('**/content/festival.json*', options.contentRoute);
  else if (options.content !== undefined) {
    await page.route('**/content/festival.json*', async (route) => {
      const content =
        typeof options.content === 'function'
          ? (options.content as () => unknown)()
          : options.content;
      if (content === OFFLINE) return route.abort('internetdisconnected');
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: typeof content === 'string' ? content : JSON.stringify(content),
      });
    });
  }
  await page.goto((options.origin ?? baseUrl()) + (options.path ?? '/'));
  return { context, page };
}

/** Served in place of the content file to stand for a lost connection. */
export const OFFLINE = Symbol('offline');

/** Sends the page to the background and brings it back, as leaving and re-entering the app. */
export async function returnToForeground(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => visibility === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = path.join(__dirname, '..', 'artifacts');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/** Retries a read until it gives the expected value (or the time is up, then fails with the last). */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  let last = await read();
  while (last !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = await read();
  }
  expect(last).toBe(expected);
}
