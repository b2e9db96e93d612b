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
    createPersister: createContentPersister,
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
  backend.listenToCollection('artists', artists.onNext);
  backend.listenToCollection('scenes', scenes.onNext);
  await backend.start();
  await settle();
  return {
    backend,
    artists,
    scenes,
    tick: () => ticks.forEach((tick) => tick()),
    // Past the minimum interval, so the next configuration refresh really fetches.
    later: () => (clock += 5000),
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
