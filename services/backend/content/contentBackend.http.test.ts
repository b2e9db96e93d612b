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
import { fetchContent } from './contentLoad';
import { contentStorage } from './persistence';
import { CONTENT_STORAGE_KEY } from './persistence.types';
import { SOURCE_TABLE } from './validators';

declare const nodeFetch: typeof fetch;

const cleanups: (() => Promise<unknown>)[] = [];

// Each test starts on a phone that has kept nothing yet.
beforeEach(() => AsyncStorage.clear());

afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

const CHANGED = festivalFile({
  artists: { c: { name: 'Echo Bloków', scene: 'main', start: ts('2026-06-26T22:00:00+02:00') } },
  remoteConfig: { tba: true },
});

/** The festival's content file, served by a real server on this machine. */
async function serve() {
  let body = JSON.stringify(festivalFile());
  const server = http.createServer((request, response) => {
    if (request.url === '/content/festival.json') {
      response.writeHead(200, { 'content-type': 'application/json' }).end(body);
    } else {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const stop = () =>
    new Promise<void>((resolve) => {
      if (!server.listening) return resolve();
      server.close(() => resolve());
      server.closeAllConnections();
    });
  cleanups.push(stop);
  return {
    url: `http://127.0.0.1:${port}/content/festival.json`,
    set: (content: string) => (body = content),
    stop,
  };
}

/** A backend on the served file, with the persister phones use and a refresh tick the test fires. */
async function startOn(url: string) {
  const ticks: (() => void)[] = [];
  let clock = Date.parse('2026-06-26T12:00:00+02:00');
  const { backend } = startContentBackend({
    load: fetchContent(url, nodeFetch, 2000),
    storage: contentStorage,
    every: (_, tick) => {
      ticks.push(tick);
      return () => {};
    },
    now: () => clock,
  });
  cleanups.push(() => backend.stop());
  await backend.setMinimumFetchInterval(3000);
  const artists = recorder();
  const scenes = recorder();
  const files: unknown[] = [];
  backend.listenToCollection('artists', artists.onNext);
  backend.listenToCollection('scenes', scenes.onNext);
  backend.onFileFetched((file) => files.push(file));
  await backend.start();
  await settle();
  const tick = () => ticks.forEach((each) => each());
  return {
    backend,
    artists,
    scenes,
    files,
    tick,
    /** A refresh tick and a refresh, both landed. */
    refresh: async () => {
      tick();
      await backend.refresh();
      await settle();
    },
    // Past the minimum interval, so the next configuration refresh really fetches.
    later: (milliseconds = 5000) => (clock += milliseconds),
  };
}

async function waitFor(condition: () => boolean) {
  for (let attempt = 0; attempt < 200 && !condition(); attempt++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(condition()).toBe(true);
}

describe('content backend over HTTP', () => {
  it('delivers the served collections, and a changed file to the changed collection at the next refresh', async () => {
    const server = await serve();
    const { backend, artists, scenes, tick } = await startOn(server.url);
    expect(artists.deliveries).toEqual([['a: Lila Wiatr', 'b: Kruk Nocny']]);
    expect(scenes.deliveries).toEqual([['main: NEVRA STAGE']]);

    server.set(JSON.stringify(CHANGED));
    await settle();
    expect(artists.deliveries).toHaveLength(1);
    tick();
    await waitFor(() => artists.deliveries.length === 2);
    expect(artists.deliveries[1]).toEqual(['c: Echo Bloków']);
    expect(scenes.deliveries).toHaveLength(1);
    expect(backend.getAllValues().tba.asBoolean()).toBe(true);
  });

  it.each([
    ['not JSON', '{"collections": {"artists": '],
    ['out of format', JSON.stringify({ ...CHANGED, remoteConfig: { tba: null } })],
  ])('rejects a file that is %s as a whole', async (_, broken) => {
    const server = await serve();
    const { backend, artists, later } = await startOn(server.url);
    server.set(broken);
    later();
    await expect(backend.fetchAndActivate()).rejects.toThrow();
    expect(artists.deliveries).toHaveLength(1);
    expect(backend.getAllValues().tba.asBoolean()).toBe(false);
  });

  it('keeps the last content when the server stops, fails the configuration refresh, and restarts on the kept copy', async () => {
    const server = await serve();
    server.set(JSON.stringify(CHANGED));
    const { backend, artists, later } = await startOn(server.url);
    await server.stop();
    later();
    await expect(backend.fetchAndActivate()).rejects.toThrow();
    const query = { orderBy: 'start', direction: 'asc' as const, limit: 5 };
    const page = await backend.queryCollection('artists', query);
    expect(page.map((document) => document.data.name)).toEqual(['Echo Bloków']);
    expect(artists.deliveries).toHaveLength(1);
    await backend.stop();

    const restarted = await startOn(server.url);
    expect(restarted.artists.deliveries).toEqual([['c: Echo Bloków']]);
    await expect(restarted.backend.fetchAndActivate()).rejects.toThrow();
  });
});

type Validator = 'etag' | 'last-modified' | 'none';
type Seen = { ifNoneMatch?: string; ifModifiedSince?: string; status: number };

/** A host that answers 304 the way static servers do, with the validator it is set to give. */
async function serveWithValidators(validator: Validator, first: object = festivalFile()) {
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
      const server = await serveWithValidators(validator);
      // The storage mock's own record of writes.
      const saves = AsyncStorage.setItem as jest.Mock;
      const { backend, artists, files, refresh, later } = await startOn(server.url);
      await savedOnTheDevice();
      const savesOfFirstFile = saves.mock.calls.length;
      expect(savesOfFirstFile).toBeGreaterThan(0);

      for (let i = 0; i < 3; i++) await refresh();
      later();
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
    const server = await serveWithValidators('etag');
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
    const server = await serveWithValidators('none');
    const { artists, refresh } = await startOn(server.url);
    server.change(CHANGED);
    await refresh();

    expect(server.seen).toEqual([{ status: 200 }, { status: 200 }]);
    expect(artists.deliveries).toHaveLength(2);
  });

  it('takes a file moved to its reference day anew once that day is over, validators or not', async () => {
    const server = await serveWithValidators('etag', {
      ...festivalFile({
        artists: {
          a: { name: 'Lila Wiatr', scene: 'main', start: ts('2026-06-26T18:00:00+02:00') },
        },
      }),
      relativeTo: '2026-06-26T08:00:00+02:00',
    });
    const { backend, refresh, later } = await startOn(server.url);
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
    later(24 * 60 * 60 * 1000);
    await refresh();

    expect(server.seen.at(-1)).toEqual({ status: 200 });
    expect(await startOfAct()).toBe(Date.parse('2026-06-27T18:00:00+02:00'));
  });
});
