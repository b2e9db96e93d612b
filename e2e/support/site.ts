import fs from 'fs';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';
import type { Page } from 'playwright-core';

import { generateServiceWorker } from '../../scripts/web-export/generateServiceWorker';
import { hashStaticNames } from '../../scripts/web-export/hashStaticNames';
import { createHostServer } from '../../scripts/hosting/serve';

export const DIST = path.join(__dirname, '..', '..', 'dist');

/**
 * A site of a flow's own, on a folder the flow may replace (a new export over the old one), with
 * an origin of its own, so its service worker meets no other flow's.
 */
export async function openSite(dir: string) {
  const server = createHostServer(dir, { noStore: true });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  let stopped = false;
  const stop = () =>
    new Promise<void>((resolve) => {
      if (stopped) return resolve();
      stopped = true;
      server.close(() => resolve());
      server.closeAllConnections();
    });
  return { url, stop };
}

/** A copy of the export in a folder of its own. */
export function copyOfExport(from = DIST): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nevra-site-'));
  fs.cpSync(from, dir, { recursive: true });
  return dir;
}

/** Puts another export in the site's folder, as a deploy does. */
export function replaceExport(siteDir: string, from: string): void {
  for (const entry of fs.readdirSync(siteDir)) {
    fs.rmSync(path.join(siteDir, entry), { recursive: true, force: true });
  }
  fs.cpSync(from, siteDir, { recursive: true });
}

/** Waits until the app's service worker serves the page. */
export async function waitForWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20000,
  });
}

/** How many responses the worker keeps in one of its caches. */
export function cachedCount(page: Page, cacheName: string): Promise<number> {
  return page.evaluate(
    (name) => caches.open(name).then((cache) => cache.keys().then((keys) => keys.length)),
    cacheName,
  );
}

/** The scripts the page has loaded, by address path. */
export function loadedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js') && pathname !== '/sw.js'),
  );
}

/** Every script of an export, by address path. */
export function scriptsOf(dir: string): string[] {
  const web = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs.readdirSync(web).map((name) => `/_expo/static/js/web/${name}`);
}

/** The export with one translation changed, renamed and given its worker as the export does. */
export async function nextExport(from: string, text: string, changed: string): Promise<string> {
  const dir = copyOfExport(from);
  const web = path.join(dir, '_expo', 'static', 'js', 'web');
  const quoted = (value: string) => [`'${value}'`, `"${value}"`];
  const parts = fs.readdirSync(web).map((name) => path.join(web, name));
  const found = quoted(text).flatMap((literal, index) =>
    parts
      .filter((file) => fs.readFileSync(file, 'utf8').includes(literal))
      .map((file) => ({ file, literal, replacement: quoted(changed)[index] })),
  );
  if (found.length === 0) throw new Error(`no script holds ${text}`);
  for (const { file, literal, replacement } of found) {
    fs.writeFileSync(file, fs.readFileSync(file, 'utf8').split(literal).join(replacement));
  }
  hashStaticNames(dir);
  await generateServiceWorker(dir);
  return dir;
}
