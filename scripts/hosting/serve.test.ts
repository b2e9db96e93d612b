/** @jest-environment node */
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';

import { NOT_KEPT } from './hostingHeaders';
import { createHostServer } from './serve';
import { writeAppLinkFiles } from '../web-export/appLinkFiles';

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: string };

let dist: string;
let server: http.Server;
let origin: string;

function get(pathname: string, headers: Record<string, string> = {}, at = origin): Promise<Answer> {
  return new Promise((resolve, reject) => {
    http
      .get(`${at}${pathname}`, { headers }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk) => (body += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
        );
      })
      .on('error', reject);
  });
}

const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

const FINGERPRINT = Array.from({ length: 32 }, (_, index) =>
  index.toString(16).padStart(2, '0'),
).join(':');

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'host-'));
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), text);
  };
  write('index.html', '<div id="root"></div>');
  write(SCRIPT, '__r(0);');
  write('favicon.ico', 'icon');
  write('content/festival.json', JSON.stringify({ artists: ['a'] }));
  writeAppLinkFiles(dist, { ANDROID_CERT_SHA256: FINGERPRINT, APPLE_TEAM_ID: 'ABCDE12345' });
  server = createHostServer(dist);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('npm run serve', () => {
  it.each([
    '/assets/x/y',
    '/assets/x.png',
    '/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js',
    '/fonts/missing',
    '/icons/missing.png',
    '/content/missing.json',
    '/content/images',
    '/.well-known/missing',
    '/missing.js',
  ])('answers a missing %s with a 404 that nothing keeps', async (pathname) => {
    const answer = await get(pathname);
    expect(answer.status).toBe(404);
    expect(answer.headers['cache-control']).toBe(NOT_KEPT);
    expect(answer.body).not.toContain('root');
  });

  it.each(['/', '/line-up', '/news/preview', '/plan'])(
    'opens the page at the screen address %s',
    async (pathname) => {
      const answer = await get(pathname);
      expect(answer.status).toBe(200);
      expect(answer.body).toBe('<div id="root"></div>');
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it.each(['/.well-known/assetlinks.json', '/.well-known/apple-app-site-association'])(
    'serves %s as JSON',
    async (pathname) => {
      const answer = await get(pathname);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('application/json');
      expect(() => JSON.parse(answer.body)).not.toThrow();
    },
  );

  it('sends the favicon as an icon, which sirv has no type for', async () => {
    const answer = await get('/favicon.ico');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/x-icon');
  });

  it('serves a swapped content file whole, under a new ETag', async () => {
    const first = await get('/content/festival.json');
    expect(first.status).toBe(200);
    const file = path.join(dist, 'content', 'festival.json');

    const bigger = JSON.stringify({ artists: ['a', 'b', 'c'], news: ['longer than before'] });
    fs.writeFileSync(file, bigger);
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const swapped = await get('/content/festival.json', { 'If-None-Match': first.headers.etag! });
    expect(swapped.status).toBe(200);
    expect(swapped.body).toBe(bigger);
    expect(swapped.headers.etag).not.toBe(first.headers.etag);

    const smaller = '{}';
    fs.writeFileSync(file, smaller);
    expect((await get('/content/festival.json')).body).toBe(smaller);

    const again = await get('/content/festival.json');
    expect(
      (await get('/content/festival.json', { 'If-None-Match': again.headers.etag! })).status,
    ).toBe(304);
  });
});

describe('the browser flows’ server', () => {
  let flows: http.Server;
  let flowsOrigin: string;
  beforeAll(async () => {
    flows = createHostServer(dist, { noStore: true });
    await new Promise<void>((resolve) => flows.listen(0, '127.0.0.1', resolve));
    flowsOrigin = `http://127.0.0.1:${(flows.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => flows.close(resolve)));

  it.each([
    ['/', 200],
    ['/line-up', 200],
    [SCRIPT, 200],
    ['/content/festival.json', 200],
    ['/favicon.ico', 200],
    ['/.well-known/assetlinks.json', 200],
    ['/assets/x.png', 404],
    ['/content/images', 404],
  ])('answers %s with %i as npm run serve does, and no-store', async (pathname, status) => {
    const [host, flow] = await Promise.all([get(pathname), get(pathname, {}, flowsOrigin)]);
    expect([host.status, flow.status]).toEqual([status, status]);
    expect(flow.headers['cache-control']).toBe(NOT_KEPT);
    for (const name of [
      'content-type',
      'content-security-policy',
      'x-content-type-options',
      'referrer-policy',
    ]) {
      expect([name, flow.headers[name]]).toEqual([name, host.headers[name]]);
    }
  });

  it('serves a file put into the folder after it started', async () => {
    const next = '/_expo/static/js/web/next-fedcba9876543210fedcba9876543210.js';
    fs.writeFileSync(path.join(dist, next), '__r(1);');
    try {
      expect((await get(next, {}, flowsOrigin)).body).toBe('__r(1);');
    } finally {
      fs.rmSync(path.join(dist, next));
    }
  });
});
