import { prefetchActPhotos } from './photoPrefetch';
import type { Artist } from './records';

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
    prefetch,
  );
  expect(prefetch).toHaveBeenCalledWith(['https://cdn.example/a.jpg', 'https://cdn.example/b.png']);
  await prefetchActPhotos(
    [act('https://cdn.example/a.jpg'), act('https://cdn.example/c.jpg')],
    prefetch,
  );
  expect(prefetch).toHaveBeenLastCalledWith(['https://cdn.example/c.jpg']);
});
