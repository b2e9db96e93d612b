/**
 * @jest-environment ./services/testing/realFetchEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import http from 'http';
import type { AddressInfo } from 'net';

import {
  festivalFile,
  recorder,
  settle,
  startContentBackend,
  ts,
} from '../../testing/contentFixtures';
import { fetchContent } from './contentBackend';
import { createContentPersister } from './persistence';
import { CONTENT_STORAGE_KEY } from './persistence.types';
import { SOURCE_TABLE } from './validators';

declare const nodeFetch: typeof fetch;

type Validator = 'etag' | 'last-modified' | 'none';
type Seen = { ifNoneMatch?: string; ifModifiedSince?: string; status: number };

const cleanups: (() => Promise<unknown>)[] = [];
beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

const CHANGED = festivalFile({
  artists: { c: { name: 'Echo Bloków', scene: 'main', start: ts('2026-06-26T22:00:00+02:00') } },
});

/** A host that answers 304 the way static servers do, with the validator it is set to give. */
async function serve(validator: Validator, first: object = festivalFile()) {
  let version = 1;
  let body = JSON.stringify(first);
  const seen: Seen[] = [];
  const server = http.createServer((request, response) => {
    const etag = `"v${version}"`;
    const lastModified = new Date(Date.UTC(2026, 5, version)).toUTCString();
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (validator === 'etag') headers.etag = etag;
    if (validator === 'last-modified') headers['last-modified'] = lastModified;
    const unchanged =
      (validator === 'etag' && request.headers['if-none-match'] === etag) ||
      (validator === 'last-modified' && request.headers['if-modified-since'] === lastModified);
    const status = unchanged ? 304 : 200;
    seen.push({
      ifNoneMatch: request.headers['if-none-match'],
      ifModifiedSince: request.headers['if-modified-since'],
      status,
    });
    response.writeHead(status, headers).end(unchanged ? undefined : body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  cleanups.push(
    () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  );
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/content/festival.json`,
    seen,
    change(content: object) {
      version += 1;
      body = JSON.stringify(content);
    },
  };
}

/** A phone's backend on the served file, its refresh tick fired by the test, its clock set. */
async function startOn(url: string, clock = { now: Date.parse('2026-06-26T12:00:00+02:00') }) {
  const ticks: (() => void)[] = [];
  const { backend } = startContentBackend({
    load: fetchContent(url, nodeFetch, 2000),
    createPersister: createContentPersister,
    every: (_, tick) => {
      ticks.push(tick);
      return () => {};
    },
    now: () => clock.now,
  });
  cleanups.push(() => backend.stop());
  await backend.setMinimumFetchInterval(3000);
  const artists = recorder();
  const files: unknown[] = [];
  backend.listenToCollection('artists', artists.onNext);
  backend.onFileFetched((file) => files.push(file));
  await backend.start();
  await settle();
  const refresh = async () => {
    ticks.forEach((tick) => tick());
    await backend.refresh();
    await settle();
  };
  return { backend, artists, files, refresh, clock };
}

// The persister writes the first file a moment after the backend has started.
async function savedOnTheDevice() {
  for (let attempt = 0; attempt < 200; attempt++) {
    if ((await AsyncStorage.getItem(CONTENT_STORAGE_KEY))?.includes(SOURCE_TABLE)) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the file was never saved');
}

describe('conditional content refresh', () => {
  it.each([
    ['ETag', 'etag' as const, 'ifNoneMatch' as const],
    ['Last-Modified', 'last-modified' as const, 'ifModifiedSince' as const],
  ])(
    'asks with the %s it was given: an unchanged file is neither delivered nor saved again, a changed one is',
    async (_, validator, header) => {
      const server = await serve(validator);
      // The storage mock's own record of writes.
      const saves = AsyncStorage.setItem as jest.Mock;
      const { backend, artists, files, refresh, clock } = await startOn(server.url);
      await savedOnTheDevice();
      const savesOfFirstFile = saves.mock.calls.length;
      expect(savesOfFirstFile).toBeGreaterThan(0);

      for (let i = 0; i < 3; i++) await refresh();
      clock.now += 5000;
      await expect(backend.fetchAndActivate()).resolves.toBeUndefined();

      expect(server.seen[0]).toEqual({ status: 200 });
      expect(server.seen.slice(1).map((seen) => seen.status)).toEqual([304, 304, 304, 304]);
      expect(server.seen.slice(1).every((seen) => seen[header] !== undefined)).toBe(true);
      expect(artists.deliveries).toHaveLength(1);
      expect(files).toHaveLength(1);
      expect(saves.mock.calls.length).toBe(savesOfFirstFile);

      server.change(CHANGED);
      await refresh();
      await refresh();
      expect(artists.deliveries).toEqual([['a: Lila Wiatr', 'b: Kruk Nocny'], ['c: Echo Bloków']]);
      expect(server.seen.slice(-2).map((seen) => seen.status)).toEqual([200, 304]);
      expect(saves.mock.calls.length).toBeGreaterThan(savesOfFirstFile);
    },
  );

  it('keeps the validators with the content, so the first fetch after a restart asks too', async () => {
    const server = await serve('etag');
    const first = await startOn(server.url);
    await savedOnTheDevice();
    await first.backend.stop();

    const restarted = await startOn(server.url);

    expect(server.seen.map(({ ifNoneMatch, status }) => [ifNoneMatch, status])).toEqual([
      [undefined, 200],
      ['"v1"', 304],
    ]);
    expect(restarted.artists.deliveries).toEqual([['a: Lila Wiatr', 'b: Kruk Nocny']]);
  });

  it('takes the whole file every time from a server without validators, as before', async () => {
    const server = await serve('none');
    const { artists, refresh } = await startOn(server.url);
    server.change(CHANGED);
    await refresh();

    expect(server.seen).toEqual([{ status: 200 }, { status: 200 }]);
    expect(artists.deliveries).toHaveLength(2);
  });

  it('takes a file moved to its reference day anew once that day is over, validators or not', async () => {
    const server = await serve('etag', {
      ...festivalFile({
        artists: {
          a: { name: 'Lila Wiatr', scene: 'main', start: ts('2026-06-26T18:00:00+02:00') },
        },
      }),
      relativeTo: '2026-06-26T08:00:00+02:00',
    });
    const { backend, refresh, clock } = await startOn(server.url);
    const startOfAct = async () => {
      const [act] = await backend.queryCollection('artists', {
        orderBy: 'start',
        direction: 'asc',
        limit: 1,
      });
      return (act.data.start as { toMillis(): number }).toMillis();
    };

    await refresh();
    expect(server.seen.at(-1)!.status).toBe(304);
    clock.now += 24 * 60 * 60 * 1000;
    await refresh();

    expect(server.seen.at(-1)).toEqual({ status: 200 });
    expect(await startOfAct()).toBe(Date.parse('2026-06-27T18:00:00+02:00'));
  });

  it('refuses an unchanged answer to a question it never asked', async () => {
    const notModified = (async () => new Response(null, { status: 304 })) as typeof fetch;
    await expect(fetchContent('https://x.test/f.json', notModified)(null)).rejects.toThrow(
      'answered 304',
    );
  });
});
