import { createAppStore } from '../../store';
import { CONFIG_DEFAULTS } from '../remoteConfig/configDefaults';
import { getNewsDatabase, getScenes } from '../content/festivalData';
import { initialNewsFeed, newsFeedReducer } from '../news/newsPaging';
import { createFirebaseBackend, type FirebaseSdk, type SnapshotDocument } from './firebaseBackend';

class FakeSnapshot implements SnapshotDocument {
  constructor(
    readonly id: string,
    private readonly fields: Record<string, unknown>,
  ) {}
  data() {
    return this.fields;
  }
}

function fakeSdk(overrides: Partial<FirebaseSdk> = {}): FirebaseSdk {
  return {
    enablePersistence: jest.fn(),
    onCollection: jest.fn(() => () => {}),
    getPage: jest.fn(async () => []),
    isCursor: (value) => value instanceof FakeSnapshot,
    setMinimumFetchInterval: jest.fn(),
    setDefaults: jest.fn(),
    setFetchTimeout: jest.fn(),
    fetchAndActivate: jest.fn(async () => true),
    hasActivatedValues: jest.fn(async () => false),
    getAll: jest.fn(() => ({})),
    logEvent: jest.fn(async () => {}),
    getBuildNumber: () => '42',
    ...overrides,
  };
}

describe('Firebase backend', () => {
  it('sets the shared defaults and a 15 s fetch limit once, before the first configuration call', async () => {
    const sdk = fakeSdk();
    const backend = createFirebaseBackend(sdk);
    expect(sdk.setDefaults).not.toHaveBeenCalled();
    await backend.setMinimumFetchInterval(3000);
    await backend.fetchAndActivate();
    backend.getAllValues();
    expect(sdk.setDefaults).toHaveBeenCalledTimes(1);
    expect(sdk.setDefaults).toHaveBeenCalledWith(CONFIG_DEFAULTS);
    expect(Object.keys(CONFIG_DEFAULTS)).toHaveLength(17);
    expect(sdk.setFetchTimeout).toHaveBeenCalledWith(15_000);
    expect((sdk.setDefaults as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (sdk.fetchAndActivate as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  describe('configuration fetch limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails a fetch that never answers after 15 s, whatever the SDK waits for', async () => {
      const backend = createFirebaseBackend(
        fakeSdk({ fetchAndActivate: () => new Promise(() => {}) }),
      );
      const fetched = backend.fetchAndActivate();
      const settled = jest.fn();
      fetched.catch(settled);
      await jest.advanceTimersByTimeAsync(14_999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(fetched).rejects.toThrow('15000 ms');
    });

    it('passes on an answer or a failure in time and leaves no timer behind', async () => {
      const fetchAndActivate = jest
        .fn()
        .mockResolvedValueOnce(true)
        .mockRejectedValueOnce(new Error('offline'));
      const backend = createFirebaseBackend(fakeSdk({ fetchAndActivate }));
      await expect(backend.fetchAndActivate()).resolves.toBeUndefined();
      await expect(backend.fetchAndActivate()).rejects.toThrow('offline');
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it.each([true, false])('reports whether earlier values are active: %p', async (held) => {
    const sdk = fakeSdk({ hasActivatedValues: async () => held });
    await expect(createFirebaseBackend(sdk).hasActivatedConfig()).resolves.toBe(held);
    expect(sdk.setDefaults).toHaveBeenCalledTimes(1);
  });

  it('hands on listener deliveries as documents with their fields, an empty copy as nothing received', () => {
    let deliver!: (documents: SnapshotDocument[], fromCache: boolean) => void;
    const sdk = fakeSdk({
      onCollection: (_, onNext) => {
        deliver = onNext;
        return () => {};
      },
    });
    const onNext = jest.fn();
    createFirebaseBackend(sdk).listenToCollection('artists', onNext);
    deliver([new FakeSnapshot('a', { name: 'Kruk' })], true);
    expect(onNext).toHaveBeenLastCalledWith([{ id: 'a', data: { name: 'Kruk' } }], {
      nothingReceived: false,
    });
    deliver([], true);
    expect(onNext).toHaveBeenLastCalledWith([], { nothingReceived: true });
    deliver([], false);
    expect(onNext).toHaveBeenLastCalledWith([], { nothingReceived: false });
  });

  it('reports a listener that cannot be attached as a listener error', () => {
    const onError = jest.fn();
    const backend = createFirebaseBackend(
      fakeSdk({
        onCollection: () => {
          throw new Error('no project');
        },
      }),
    );
    const detach = backend.listenToCollection('artists', jest.fn(), onError);
    expect(onError).toHaveBeenCalledWith(new Error('no project'));
    expect(() => detach()).not.toThrow();
  });

  it('uses each page document snapshot as the cursor for the next page', async () => {
    const last = new FakeSnapshot('n5', { title: 'Five' });
    const getPage = jest.fn(async () => [last]);
    const backend = createFirebaseBackend(fakeSdk({ getPage }));
    const query = { orderBy: 'createdAt', direction: 'desc' as const, limit: 5 };
    const [document] = await backend.queryCollection('news', query);
    expect(document).toEqual({ id: 'n5', data: { title: 'Five' }, cursor: last });
    await backend.queryCollection('news', { ...query, startAfter: document.cursor });
    expect(getPage).toHaveBeenLastCalledWith('news', { ...query, startAfter: last });
    await expect(backend.queryCollection('news', { ...query, startAfter: 'n5' })).rejects.toThrow(
      'cursor',
    );
  });

  it('takes the English fields of Firestore documents through the shared conversion', async () => {
    let deliver!: (documents: SnapshotDocument[], fromCache: boolean) => void;
    const page = [new FakeSnapshot('n1', { title: 'Bramy', titleEn: 'Gates', descEn: 7 })];
    const backend = createFirebaseBackend(
      fakeSdk({
        onCollection: (_, onNext) => {
          deliver = onNext;
          return () => {};
        },
        getPage: async () => page,
      }),
    );
    const store = createAppStore();
    const deps = { backend, dispatch: store.dispatch, platform: 'android' as const };
    getScenes(deps);
    deliver(
      [new FakeSnapshot('main', { name: 'NEVRA', color: '#fff', order: 1, descEn: 'Main' })],
      false,
    );
    expect(store.getState().main.scenes[0].desc?.en).toBe('Main');
    expect((await getNewsDatabase(5, null, deps)).data).toEqual([
      { title: { pl: 'Bramy', en: 'Gates' } },
    ]);
  });

  it('pages on past an untitled draft in a full page to every older entry', async () => {
    // Newest first, as the database orders them; the fourth is a draft without a title.
    const snapshots = ['A', 'B', 'C', null, 'E', 'F', 'G'].map(
      (title, index) => new FakeSnapshot(`n${index}`, title === null ? {} : { title }),
    );
    const getPage: FirebaseSdk['getPage'] = async (_name, { limit, startAfter }) => {
      const from = startAfter === undefined ? 0 : snapshots.indexOf(startAfter as FakeSnapshot) + 1;
      return snapshots.slice(from, from + limit);
    };
    const backend = createFirebaseBackend(fakeSdk({ getPage }));
    const deps = { backend, dispatch: createAppStore().dispatch, platform: 'android' as const };
    let feed = initialNewsFeed;
    let requests = 0;
    do {
      const page = await getNewsDatabase(5, feed.cursor?.after ?? null, deps);
      requests += 1;
      feed = newsFeedReducer(feed, { type: 'pageArrived', page, appended: requests > 1 });
    } while (feed.cursor !== null);
    expect(feed.entries.map((entry) => entry.title.pl)).toEqual(['A', 'B', 'C', 'E', 'F', 'G']);
    expect(requests).toBe(2);
  });
});
