import { fetchContent } from './contentLoad';

describe('fetchContent', () => {
  const answer = (status: number, body: string) =>
    jest.fn(async () => new Response(body, { status })) as unknown as typeof fetch;

  it.each([
    ['a page that is not JSON', answer(200, '<html>'), SyntaxError],
    ['a missing file', answer(404, '{}'), Error],
  ])('fails for %s', async (_, fakeFetch, error) => {
    await expect(fetchContent('https://x.test/f.json', fakeFetch)(null)).rejects.toThrow(error);
  });

  it('gives up on a stalled request', async () => {
    const stalled = ((_: string, init: RequestInit) =>
      new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      )) as unknown as typeof fetch;
    await expect(fetchContent('https://x.test/f.json', stalled, 5)(null)).rejects.toThrow(
      'aborted',
    );
  });

  it('refuses an unchanged answer to a question it never asked', async () => {
    const notModified = (async () => new Response(null, { status: 304 })) as typeof fetch;
    await expect(fetchContent('https://x.test/f.json', notModified)(null)).rejects.toThrow(
      'answered 304',
    );
  });
});
