/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';

import {
  CONTENT_HELD_FLAG,
  EARLY_CONTENT_GLOBAL,
} from '../../services/backend/content/earlyContent';
import { WEB_CONTENT_PATH } from '../../services/backend/content/source.types';
import * as early from './earlyContentFetch';

function exportedPage(env: Record<string, string>) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'early-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<head><title>NEVRA</title></head>');
  early.addEarlyContentFetch(dist, env);
  return fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
}

/** Runs the page's inline script against a stored flag (or a storage that throws). */
function runScript(html: string, stored: string | null | Error) {
  const headers = { get: (name: string) => (name === 'etag' ? '"v1"' : null) };
  const response = { ok: true, headers, text: () => Promise.resolve('{"collections":{}}') };
  const fetch = jest.fn(() => Promise.resolve(response));
  const window: Record<string, unknown> = {};
  const localStorage = {
    getItem: () => {
      if (stored instanceof Error) throw stored;
      return stored;
    },
  };
  const code = /<script>(.*)<\/script>/.exec(html)?.[1] ?? '';
  vm.runInNewContext(code, { window, fetch, localStorage, document: {} });
  return { fetch, early: window[EARLY_CONTENT_GLOBAL] };
}

describe('early content fetch in the exported page', () => {
  it('shares the app’s names for the flag, the global and the path', () => {
    expect(early.CONTENT_HELD_FLAG).toBe(CONTENT_HELD_FLAG);
    expect(early.EARLY_CONTENT_GLOBAL).toBe(EARLY_CONTENT_GLOBAL);
    expect(exportedPage({})).toContain(JSON.stringify(WEB_CONTENT_PATH));
  });

  it.each([
    ['nothing is held', null, 1],
    ['a copy is held', '1', 0],
    ['storage cannot be read', new Error('denied'), 0],
  ])('when %s, fetches as it should', async (_case, stored, fetches) => {
    const { fetch, early: answer } = runScript(exportedPage({}), stored);
    expect(fetch).toHaveBeenCalledTimes(fetches);
    if (fetches) {
      expect(fetch).toHaveBeenCalledWith(WEB_CONTENT_PATH, { cache: 'no-store' });
      await expect(answer).resolves.toEqual({
        ok: true,
        etag: '"v1"',
        lastModified: null,
        body: '{"collections":{}}',
        // Read once, in the page, for the app to take.
        file: { collections: {} },
      });
    }
  });

  it('fetches the configured file, and nothing in a Firebase build', () => {
    const url = 'https://cdn.example.org/festival.json';
    const { fetch } = runScript(exportedPage({ EXPO_PUBLIC_CONTENT_URL: url }), null);
    expect(fetch).toHaveBeenCalledWith(url, { cache: 'no-store' });
    expect(exportedPage({ EXPO_PUBLIC_BACKEND: 'firebase' })).not.toContain('<script>');
  });
});

describe('the newest news photo asked for from the early answer', () => {
  const at = (iso: string) => ({ $timestamp: iso });
  const file = (news: Record<string, unknown>) => JSON.stringify({ collections: { news } });
  const older = { title: 'Older', createdAt: at('2026-06-25T10:00:00+02:00'), photo: '/old.png' };

  function preloaded(body: string, contentUrl = WEB_CONTENT_PATH) {
    const links: Record<string, string>[] = [];
    const document = {
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => links.push(link) },
    };
    // The page runs the function's text, not the module's copy.
    const html = early.earlyFetchScript(contentUrl);
    const source = /\(function preloadNewestNewsPhoto.*?\}\)\(b,/.exec(html)?.[0].slice(0, -3);
    vm.runInNewContext(`(${source})(body, contentUrl, document)`, { body, contentUrl, document });
    return links.map((link) => `${link.rel} ${link.as} ${link.href}`);
  }

  it.each([
    [
      'the newest titled entry, a newer draft left out',
      file({
        a: older,
        b: { title: 'New', createdAt: at('2026-06-26T08:00:00+02:00'), photo: '/new.png' },
        c: { title: '', createdAt: at('2026-06-27T08:00:00+02:00'), photo: '/draft.png' },
        d: null,
      }),
      ['preload image /new.png'],
    ],
    [
      'a tie on the time goes to the greater id',
      file({ b: { ...older, photo: '/b.png' }, a: { ...older, photo: '/a.png' } }),
      ['preload image /b.png'],
    ],
    [
      'nothing when the newest has no photo',
      file({ a: older, b: { title: 'New', createdAt: at('2026-06-26T08:00:00+02:00') } }),
      [],
    ],
    ['nothing for a file without news', JSON.stringify({ collections: {} }), []],
    ['nothing for a body that is not JSON', '<html>', []],
  ])('%s', (_case, body, links) => {
    expect(preloaded(body)).toEqual(links);
  });

  it('resolves a root-relative photo against a content file on another host', () => {
    expect(preloaded(file({ a: older }), 'https://cdn.example.org/festival.json')).toEqual([
      'preload image https://cdn.example.org/old.png',
    ]);
  });
});
