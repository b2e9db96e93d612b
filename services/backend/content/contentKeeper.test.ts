import { createMemoryStorage, festivalFile, settle } from '../../testing/contentFixtures';
import { createContentKeeper, type ContentKeeperOptions } from './contentKeeper';
import type { ContentResponse } from './contentLoad';
import type { ContentStorage } from './persistence.types';

function keep(options: Partial<ContentKeeperOptions> & Pick<ContentKeeperOptions, 'load'>) {
  const lines: string[] = [];
  const keeper = createContentKeeper({ log: (line) => lines.push(line), ...options });
  return { keeper, lines };
}

const names = (keeper: ReturnType<typeof keep>['keeper'], collection: string) =>
  keeper.documents(collection).map(({ data }) => data.name);

/** A loader whose answers the test gives one by one. */
function answeredByHand() {
  const pending: ((response: ContentResponse) => void)[] = [];
  const load = jest.fn(() => new Promise<ContentResponse>((resolve) => pending.push(resolve)));
  return { load, answer: (response: ContentResponse) => pending.shift()!(response) };
}

/** Device storage holding the copy a first run kept of `file`, recording the writes after it. */
async function keptCopyOf(file: object) {
  const memory = createMemoryStorage();
  const first = keep({ load: async () => ({ file }), storage: memory.storage });
  await first.keeper.start();
  await first.keeper.stop();
  const writes: unknown[] = [];
  const storage: ContentStorage = {
    read: memory.storage.read,
    write: async (copy) => void writes.push(copy),
  };
  return { storage, writes };
}

describe('content keeper fetches', () => {
  it('has one fetch in flight however many refreshes overlap, and a new one after it lands', async () => {
    const { load, answer } = answeredByHand();
    const ticks: (() => void)[] = [];
    const { keeper } = keep({ load, every: (_, tick) => (ticks.push(tick), () => {}) });
    void keeper.start();
    await settle();
    const overlapping = [keeper.refresh(), keeper.refresh(), keeper.refreshIfDue()];
    ticks[0]();
    expect(load).toHaveBeenCalledTimes(1);
    answer({ file: festivalFile() });
    expect(await Promise.all(overlapping)).toEqual([{ ok: true }, { ok: true }, { ok: true }]);

    const next = keeper.refresh();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    answer({ file: festivalFile({ scenes: { main: { name: 'MAIN STAGE' } } }) });
    expect(await next).toEqual({ ok: true });
    expect(names(keeper, 'scenes')).toEqual(['MAIN STAGE']);
    await keeper.stop();
  });

  it('counts an unchanged answer as a fetch within the minimum interval, and a failed one not', async () => {
    let clock = 1_000_000;
    const answers: (() => ContentResponse)[] = [
      () => ({ file: festivalFile(), validators: { etag: '"v1"' } }),
      () => ({ notModified: true }),
      () => {
        throw new TypeError('Network request failed');
      },
      () => ({ notModified: true }),
    ];
    const load = jest.fn(async () => answers.shift()!());
    const { keeper } = keep({ load, now: () => clock });
    keeper.setMinimumFetchInterval(3000);
    await keeper.start();

    clock += 5000;
    expect(await keeper.refreshIfDue()).toEqual({ ok: true });
    expect(load).toHaveBeenLastCalledWith({ etag: '"v1"' });
    clock += 2999;
    await keeper.refreshIfDue();
    expect(load).toHaveBeenCalledTimes(2);
    clock += 1;
    expect(await keeper.refreshIfDue()).toMatchObject({ ok: false });
    expect(await keeper.refreshIfDue()).toEqual({ ok: true });
    expect(load).toHaveBeenCalledTimes(4);
    await keeper.stop();
  });
});

describe('the device copy', () => {
  const KEPT = festivalFile({ scenes: { main: { name: 'KEPT STAGE' } } });

  it.each([
    ['a network failure', async () => Promise.reject(new TypeError('Network request failed'))],
    ['a file out of format', async () => ({ file: festivalFile({ remoteConfig: { tba: null } }) })],
  ])('is neither written nor replaced in memory after %s', async (_, load) => {
    const { storage, writes } = await keptCopyOf(KEPT);
    const { keeper, lines } = keep({ load, storage });
    await keeper.start();
    await keeper.stop();
    expect(writes).toEqual([]);
    expect(names(keeper, 'scenes')).toEqual(['KEPT STAGE']);
    expect(lines.filter((line) => line.startsWith('content: refresh failed'))).toHaveLength(1);
  });

  it('takes nothing from a file answered after the stop', async () => {
    const { storage, writes } = await keptCopyOf(KEPT);
    const { load, answer } = answeredByHand();
    const onTaken = jest.fn();
    const { keeper } = keep({ load, storage, onTaken });
    void keeper.start();
    await settle();
    const stopping = keeper.stop();
    answer({ file: festivalFile() });
    await stopping;
    expect([writes, onTaken.mock.calls]).toEqual([[], []]);
    expect(names(keeper, 'scenes')).toEqual(['KEPT STAGE']);
  });

  it('is written only once the page is quiet, and the stop waits for the write', async () => {
    const memory = createMemoryStorage();
    let quiet!: () => void;
    const { keeper } = keep({
      load: async () => ({ file: festivalFile() }),
      storage: memory.storage,
      whenQuiet: () => new Promise((resolve) => (quiet = resolve)),
    });
    await keeper.start();
    await settle();
    expect(memory.hasSaved()).toBe(false);
    const stopping = keeper.stop();
    quiet();
    await stopping;
    expect(memory.hasSaved()).toBe(true);
  });

  it.each([
    ['nothing kept', async () => createMemoryStorage().storage, [true, false], null],
    ['a kept copy', async () => (await keptCopyOf(KEPT)).storage, [false, false], null],
    [
      'a copy the device fails to read',
      async (): Promise<ContentStorage> => ({
        read: () => Promise.reject(new Error('SecurityError')),
        write: async () => {},
      }),
      [true, false],
      'content: nothing kept on the device: SecurityError',
    ],
    [
      'a copy in another shape',
      async (): Promise<ContentStorage> => ({ read: async () => ({}), write: async () => {} }),
      [true, false],
      null,
    ],
  ])(
    'with %s, tells whether the first files taken came to an empty store',
    async (_, storageOf, nothingBefore, logged) => {
      const onTaken = jest.fn();
      const { keeper, lines } = keep({
        load: async () => ({ file: festivalFile() }),
        storage: await storageOf(),
        onTaken,
      });
      expect(keeper.nothingReceived()).toBe(true);
      await keeper.start();
      await keeper.refresh();
      expect(onTaken.mock.calls.map(([, before]) => before)).toEqual(nothingBefore);
      expect(keeper.nothingReceived()).toBe(false);
      if (logged) expect(lines).toContain(logged);
      await keeper.stop();
    },
  );
});
