import type { ContentLoad } from './contentLoad';
import {
  EARLY_CONTENT_GLOBAL,
  takeEarlyContent,
  withEarlyContent,
  type EarlyAnswer,
} from './earlyContent';

const FILE = { collections: {} };
const answer = (overrides: Partial<EarlyAnswer> = {}): EarlyAnswer => ({
  ok: true,
  etag: '"v1"',
  lastModified: null,
  body: JSON.stringify(FILE),
  ...overrides,
});
const realLoad = () =>
  jest.fn<ReturnType<ContentLoad>, Parameters<ContentLoad>>(async () => ({ file: 'fresh' }));

describe('early content', () => {
  it('answers the first load from the early fetch, with its validators, and loads for real after', async () => {
    const load = realLoad();
    const first = withEarlyContent(load, () => Promise.resolve(answer()));
    expect(await first(null)).toEqual({ file: FILE, validators: { etag: '"v1"' } });
    expect(load).not.toHaveBeenCalled();
    expect(await first(null)).toEqual({ file: 'fresh' });
  });

  it('takes the file as the page read it, without reading the body again', async () => {
    const read = { collections: { news: {} } };
    const first = withEarlyContent(realLoad(), () =>
      Promise.resolve(answer({ body: 'not read again', file: read })),
    );
    expect((await first(null)) as { file: unknown }).toMatchObject({ file: read });
  });

  it.each([
    ['the early fetch failed', () => Promise.reject(new TypeError('offline'))],
    ['it answered with an error', () => Promise.resolve(answer({ ok: false, body: 'Not found' }))],
    ['its body is not JSON', () => Promise.resolve(answer({ body: '<html>' }))],
    ['the page made none', () => undefined],
  ])('loads for real when %s', async (_case, takeEarly) => {
    const load = realLoad();
    expect(await withEarlyContent(load, takeEarly)(null)).toEqual({ file: 'fresh' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads for real when the early fetch never ends', async () => {
    jest.useFakeTimers();
    const load = realLoad();
    const pending = withEarlyContent(load, () => new Promise<EarlyAnswer>(() => {}), 15000)(null);
    await jest.advanceTimersByTimeAsync(15000);
    expect(await pending).toEqual({ file: 'fresh' });
    jest.useRealTimers();
  });

  it('hands the page’s early fetch out only once', () => {
    const early = Promise.resolve(answer());
    const scope = { [EARLY_CONTENT_GLOBAL]: early };
    expect(takeEarlyContent(scope)).toBe(early);
    expect(takeEarlyContent(scope)).toBeUndefined();
  });
});
