import { EARLY_CONTENT_GLOBAL, takeEarlyContent, withEarlyContent } from './earlyContent';

const PATH = '/content/festival.json';
const answer = (body: string) => new Response(body, { status: 200 });

describe('early content', () => {
  it('answers the first load of the path from the early fetch, and fetches afresh after', async () => {
    const fetchImpl = jest.fn(async () => answer('fresh'));
    const load = withEarlyContent(PATH, fetchImpl, () => Promise.resolve(answer('early')));
    expect(await (await load(PATH)).text()).toBe('early');
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(await (await load(PATH)).text()).toBe('fresh');
  });

  it.each([
    ['the early fetch failed', () => Promise.reject(new TypeError('offline'))],
    ['the page made none', () => undefined],
  ])('fetches for real when %s', async (_case, takeEarly) => {
    const fetchImpl = jest.fn(async () => answer('fresh'));
    const load = withEarlyContent(PATH, fetchImpl, takeEarly);
    expect(await (await load(PATH)).text()).toBe('fresh');
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });

  it('leaves another address to the real fetch', async () => {
    const takeEarly = jest.fn(() => Promise.resolve(answer('early')));
    const load = withEarlyContent(PATH, async () => answer('other'), takeEarly);
    expect(await (await load('https://example.org/festival.json')).text()).toBe('other');
    expect(takeEarly).not.toHaveBeenCalled();
  });

  it('gives up on a hanging early fetch when the caller aborts', async () => {
    const load = withEarlyContent(
      PATH,
      async () => answer('fresh'),
      () => new Promise<Response>(() => {}),
    );
    const controller = new AbortController();
    const pending = load(PATH, { signal: controller.signal });
    controller.abort(new Error('timed out'));
    await expect(pending).rejects.toThrow('timed out');
  });

  it('hands the page’s early fetch out only once', () => {
    const early = Promise.resolve(answer('early'));
    const scope = { [EARLY_CONTENT_GLOBAL]: early };
    expect(takeEarlyContent(scope)).toBe(early);
    expect(takeEarlyContent(scope)).toBeUndefined();
  });
});
