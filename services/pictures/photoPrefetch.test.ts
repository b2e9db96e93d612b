import { PHOTO_PREFETCH_LIMIT, prefetchActPhotos, prefetchOrder } from './photoPrefetch';
import type { Artist } from '../content/records';

const act = (photo?: string): Artist => ({ name: 'a', start: 1, scene: 's', photo });

it('prefetches each photo address once, skipping acts without one, and swallows failures', async () => {
  const prefetch = jest
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(undefined);
  await prefetchActPhotos(
    [
      act('https://cdn.example/a.jpg'),
      act(),
      act('https://cdn.example/a.jpg'),
      act('https://cdn.example/b.png'),
    ],
    0,
    prefetch,
  );
  expect(prefetch).toHaveBeenCalledWith(['https://cdn.example/a.jpg', 'https://cdn.example/b.png']);
  await prefetchActPhotos(
    [act('https://cdn.example/a.jpg'), act('https://cdn.example/c.jpg')],
    0,
    prefetch,
  );
  expect(prefetch).toHaveBeenLastCalledWith(['https://cdn.example/c.jpg']);
});

const HOUR = 3_600_000;
const at = (name: string, scene: string, hour: number): Artist => ({
  name,
  scene,
  start: hour * HOUR,
  photo: `https://cdn.example/${name}.jpg`,
});

describe('prefetchOrder', () => {
  it.each([
    ['nothing begun yet: by start', 0, ['main 10', 'main 12', 'tent 13', 'main 14']],
    [
      'each stage’s act on now first, then the coming, then the past latest first',
      13.5,
      ['main 12', 'tent 13', 'main 14', 'main 10'],
    ],
    [
      'all over: each stage’s last act, then the rest latest first',
      30,
      ['tent 13', 'main 14', 'main 12', 'main 10'],
    ],
  ])('%s', (_case, hour, names) => {
    const acts = [
      at('main 14', 'main', 14),
      at('main 10', 'main', 10),
      at('tent 13', 'tent', 13),
      at('main 12', 'main', 12),
    ];
    const order = prefetchOrder(acts, hour * HOUR).map((artist) => artist.name);
    expect(order).toEqual(names);
  });
});

it('asks for no more photos in a run than the photo cache keeps, the coming acts’ first', async () => {
  const many = Array.from({ length: PHOTO_PREFETCH_LIMIT + 50 }, (_, index) =>
    at(`act-${index}`, 'main', index),
  );
  const prefetch = jest.fn().mockResolvedValue(undefined);
  // A run of its own: the photos asked for above count towards the limit.
  let fresh!: typeof import('./photoPrefetch');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    fresh = require('./photoPrefetch');
  });
  await fresh.prefetchActPhotos(many, 49.5 * HOUR, prefetch);
  await fresh.prefetchActPhotos([at('late', 'tent', 99)], 0, prefetch);
  const asked: string[] = prefetch.mock.calls[0][0];
  expect(asked).toHaveLength(PHOTO_PREFETCH_LIMIT);
  expect(asked.slice(0, 2)).toEqual([
    'https://cdn.example/act-49.jpg',
    'https://cdn.example/act-50.jpg',
  ]);
  expect(prefetch).toHaveBeenLastCalledWith([]);
});
