import demoContent from '../../../content/festival.json';
import { createAppStore, selectProgrammeMissing } from '../../../store';
import {
  getArtists,
  getHeldNews,
  getNewsDatabase,
  getScenes,
  onNewsChange,
} from '../../content/festivalData';
import { CONFIG_DEFAULTS } from '../../remoteConfig/configDefaults';
import { fetchRemoteConfig } from '../../remoteConfig/remoteConfig';
import {
  createMemoryStorage,
  festivalFile,
  recorder,
  settle,
  startContentBackend,
  ts,
} from '../../testing/contentFixtures';
import type { ContentResponse } from './contentLoad';

describe('content backend deliveries', () => {
  it('delivers each collection once at start, in document id order, timestamps readable', async () => {
    const { backend } = startContentBackend({ load: async () => ({ file: festivalFile() }) });
    const artists = recorder();
    const scenes = recorder();
    backend.listenToCollection('artists', artists.onNext);
    backend.listenToCollection('scenes', scenes.onNext);
    const empty = recorder();
    backend.listenToCollection('map', empty.onNext);
    await backend.start();
    await settle();
    expect(artists.deliveries).toEqual([['a: Lila Wiatr', 'b: Kruk Nocny']]);
    expect(scenes.deliveries).toEqual([['main: NEVRA STAGE']]);
    expect(empty.deliveries).toEqual([[]]);
    await backend.stop();
  });

  it('delivers again only to the collection whose documents changed', async () => {
    let file = festivalFile();
    const { backend } = startContentBackend({ load: async () => ({ file: file }) });
    const artists = recorder();
    const scenes = recorder();
    backend.listenToCollection('artists', artists.onNext);
    backend.listenToCollection('scenes', scenes.onNext);
    await backend.start();
    await settle();

    expect(await backend.refresh()).toBe(true);
    file = festivalFile({
      artists: { a: { name: 'Lila Wiatr', scene: 'main', start: ts('2026-06-26T19:00:00+02:00') } },
    });
    expect(await backend.refresh()).toBe(true);
    expect(artists.deliveries).toEqual([['a: Lila Wiatr', 'b: Kruk Nocny'], ['a: Lila Wiatr']]);
    expect(scenes.deliveries).toHaveLength(1);
    await backend.stop();
  });

  it('rejects a file out of format as a whole and keeps the last good content', async () => {
    let file: unknown = festivalFile();
    const { backend, lines } = startContentBackend({ load: async () => ({ file: file }) });
    const artists = recorder();
    backend.listenToCollection('artists', artists.onNext);
    await backend.start();
    await settle();

    file = festivalFile({
      artists: { c: { name: 'Nowy', scene: 'main', start: ts('jutro o 20') } },
      remoteConfig: { tba: true },
    });
    expect(await backend.refresh()).toBe(false);
    await expect(backend.fetchAndActivate()).rejects.toThrow(
      'artists/c start: timestamp "jutro o 20"',
    );
    expect(artists.deliveries).toHaveLength(1);
    expect(backend.getAllValues().tba.asBoolean()).toBe(false);
    expect(lines.some((line) => line.startsWith('content: refresh failed'))).toBe(true);
    await backend.stop();
  });

  it('stops delivering to a detached listener', async () => {
    let file = festivalFile();
    const { backend } = startContentBackend({ load: async () => ({ file: file }) });
    const artists = recorder();
    const detach = backend.listenToCollection('artists', artists.onNext);
    await backend.start();
    await settle();
    detach();
    file = festivalFile({ artists: {} });
    await backend.refresh();
    expect(artists.deliveries).toHaveLength(1);
    await backend.stop();
  });
});

describe('content backend files for the message source', () => {
  it('hands on each file taken, replays the last to a late listener, and never a rejected one', async () => {
    let file: unknown = { ...festivalFile(), messages: [{ id: '1' }] };
    const { backend } = startContentBackend({ load: async () => ({ file: file }) });
    await backend.start();
    const heard: unknown[] = [];
    backend.onFileFetched((taken) => heard.push((taken as { messages: unknown }).messages));
    expect(heard).toEqual([[{ id: '1' }]]);
    file = { collections: 'not an object', messages: [{ id: '2' }] };
    await backend.refresh();
    file = { ...festivalFile(), messages: 'not a list' };
    await backend.refresh();
    expect(heard).toEqual([[{ id: '1' }], 'not a list']);
    await backend.stop();
  });
});

describe('content backend offline', () => {
  it('starts without network on what the device kept, and the configuration refresh fails', async () => {
    const storage = createMemoryStorage();
    const first = startContentBackend({
      load: async () => ({ file: festivalFile() }),
      storage: storage.storage,
    });
    await first.backend.start();
    await settle();
    await first.backend.stop();
    expect(storage.hasSaved()).toBe(true);

    const offline = startContentBackend({
      load: async () => {
        throw new TypeError('Network request failed');
      },
      storage: storage.storage,
    });
    const artists = recorder();
    offline.backend.listenToCollection('artists', artists.onNext);
    await offline.backend.start();
    await settle();
    expect(artists.deliveries).toEqual([['a: Lila Wiatr', 'b: Kruk Nocny']]);
    await expect(offline.backend.fetchAndActivate()).rejects.toThrow('Network request failed');
    await offline.backend.stop();
  });

  it('logs a write to the device that failed', async () => {
    const storage = createMemoryStorage();
    storage.fill();
    const { backend, lines } = startContentBackend({
      load: async () => ({ file: festivalFile() }),
      storage: storage.storage,
    });
    await backend.start();
    await settle();
    expect(lines).toContain('content: not saved on the device: QuotaExceededError');
    await backend.stop();
  });

  it('holds a configuration only once a file was kept on the device', async () => {
    const storage = createMemoryStorage();
    const first = startContentBackend({
      load: () => new Promise(() => {}),
      storage: storage.storage,
    });
    expect(await first.backend.hasActivatedConfig()).toBe(false);
    const second = startContentBackend({
      load: async () => ({ file: festivalFile() }),
      storage: storage.storage,
    });
    await second.backend.start();
    await settle();
    await second.backend.stop();
    const third = startContentBackend({
      load: () => new Promise(() => {}),
      storage: storage.storage,
    });
    expect(await third.backend.hasActivatedConfig()).toBe(true);
  });

  it('delivers empty collections when there is neither network nor a kept copy', async () => {
    const { backend } = startContentBackend({ load: () => Promise.reject(new Error('offline')) });
    const artists = recorder();
    backend.listenToCollection('artists', artists.onNext);
    await backend.start();
    await settle();
    expect(artists.deliveries).toEqual([[]]);
    await backend.stop();
  });
});

describe('content backend with the page’s early fetch', () => {
  it('delivers the fresh file before the kept copy is read, and never lets the copy over it', async () => {
    const storage = createMemoryStorage();
    const older = startContentBackend({
      load: async () => ({ file: festivalFile({ scenes: { main: { name: 'OLD STAGE' } } }) }),
      storage: storage.storage,
    });
    await older.backend.start();
    await older.backend.stop();

    let endRead!: () => void;
    const slowRead = new Promise<void>((resolve) => (endRead = resolve));
    const writes: string[] = [];
    const { backend } = startContentBackend({
      load: async (held) => {
        expect(held).toBeNull();
        return { file: festivalFile() };
      },
      storage: {
        read: () => slowRead.then(() => storage.storage.read()),
        write: async (content) => {
          writes.push(JSON.stringify(content));
          await storage.storage.write(content);
        },
      },
      fetchesBeforeKeptCopy: () => true,
    });
    const scenes = recorder();
    backend.listenToCollection('scenes', scenes.onNext);
    void backend.start();
    await settle();
    expect(scenes.deliveries).toEqual([['main: NEVRA STAGE']]);
    expect(writes).toEqual([]);
    endRead();
    await settle();
    await backend.stop();
    expect(scenes.deliveries).toEqual([['main: NEVRA STAGE']]);
    expect(writes).toHaveLength(1);
    expect(writes[0]).toContain('NEVRA STAGE');
  });
});

describe('content backend configuration', () => {
  it('fetches at most once per minimum interval and serves the last values in between', async () => {
    let clock = 1_000_000;
    const load = jest.fn(async () => ({ file: festivalFile() }));
    const { backend } = startContentBackend({ load, now: () => clock });
    await backend.start();
    await backend.setMinimumFetchInterval(3000);
    clock += 2999;
    await backend.fetchAndActivate();
    expect(load).toHaveBeenCalledTimes(1);
    clock += 1;
    await backend.fetchAndActivate();
    expect(load).toHaveBeenCalledTimes(2);
    await backend.stop();
  });

  it('answers the whole refresh through the service, with the demo configuration', async () => {
    const { backend } = startContentBackend({ load: async () => ({ file: demoContent }) });
    const store = createAppStore();
    const result = await fetchRemoteConfig({ backend, dispatch: store.dispatch, platform: 'ios' });
    expect(result).toEqual({ updateAlert: null });
    expect(store.getState().main.surveyTitle?.pl).toBe('Ankieta NEVRA 2026');
    await backend.stop();
  });

  it.each([
    ['no configuration at all', undefined],
    ['a few keys', { tba: true, surveyTitle: 'Ankieta' }],
  ])('starts from the safe defaults with %s, the file overriding key by key', async (_, config) => {
    const file: Record<string, unknown> = festivalFile({ remoteConfig: config ?? {} });
    if (config === undefined) delete file.remoteConfig;
    const { backend } = startContentBackend({ load: async () => ({ file: file }) });
    const store = createAppStore();
    const result = await fetchRemoteConfig({ backend, dispatch: store.dispatch, platform: 'ios' });
    expect(result).toEqual({ updateAlert: null });
    const { main, navigation } = store.getState();
    expect([navigation.remoteTba, main.isHoursVisible, main.surveyTitle?.pl]).toEqual(
      config ? [true, true, 'Ankieta'] : [false, true, ''],
    );
    expect(Object.keys(backend.getAllValues()).sort()).toEqual(Object.keys(CONFIG_DEFAULTS).sort());
    await backend.stop();
  });

  it('writes analytics events to the console as one line', async () => {
    const { backend, lines } = startContentBackend({
      load: async () => ({ file: festivalFile() }),
    });
    await backend.logEvent('buy_ticket_click', { name: 'buy_ticket', screen: 'MainScreen' });
    expect(lines).toContain(
      'analytics: buy_ticket_click {"name":"buy_ticket","screen":"MainScreen"}',
    );
    await backend.stop();
  });
});

describe('content backend refresh wiring', () => {
  it('refreshes on every tick while in front and on every return to the foreground', async () => {
    const ticks: (() => void)[] = [];
    const returns: (() => void)[] = [];
    let active = true;
    const load = jest.fn(async () => ({ file: festivalFile() }));
    const stopTimer = jest.fn();
    const { backend } = startContentBackend({
      load,
      refreshEveryMs: 60_000,
      every: (milliseconds, tick) => {
        expect(milliseconds).toBe(60_000);
        ticks.push(tick);
        return stopTimer;
      },
      onAppActive: (listener) => {
        returns.push(listener);
        return () => returns.splice(0);
      },
      isAppActive: () => active,
    });
    await backend.start();
    expect(load).toHaveBeenCalledTimes(1);
    ticks[0]();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    active = false;
    ticks[0]();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    returns[0]();
    await settle();
    expect(load).toHaveBeenCalledTimes(3);
    await backend.stop();
    expect(stopTimer).toHaveBeenCalled();
    expect(returns).toHaveLength(0);
  });

  it('shares one fetch between overlapping refreshes', async () => {
    let release!: () => void;
    const load = jest.fn(
      () =>
        new Promise<ContentResponse>(
          (resolve) => (release = () => resolve({ file: festivalFile() })),
        ),
    );
    const { backend } = startContentBackend({ load });
    void backend.start();
    await settle();
    const both = Promise.all([backend.refresh(), backend.refresh()]);
    release();
    expect(await both).toEqual([true, true]);
    expect(load).toHaveBeenCalledTimes(1);
    await backend.stop();
  });
});

describe('content backend news paging', () => {
  it('pages through the twelve demo entries 5, 5, 2, newest first', async () => {
    const { backend } = startContentBackend({ load: async () => ({ file: demoContent }) });
    const deps = { backend, dispatch: createAppStore().dispatch, platform: 'web' as const };
    const first = await getNewsDatabase(5, null, deps);
    const second = await getNewsDatabase(5, first.lastItem, deps);
    const third = await getNewsDatabase(5, second.lastItem, deps);
    const after = await getNewsDatabase(5, third.lastItem, deps);
    expect([first, second, third, after].map((page) => page.data.length)).toEqual([5, 5, 2, 0]);
    expect(first.data[0].title.pl).toBe('Bramy otwarte!');
    const titles = [...first.data, ...second.data, ...third.data].map((entry) => entry.title.pl);
    expect(new Set(titles).size).toBe(12);
    expect(after.lastItem).toBeUndefined();
    await backend.stop();
  });

  it('answers the first page at once only once it holds content, as the read through the backend would', async () => {
    let answer!: (response: ContentResponse) => void;
    const { backend } = startContentBackend({
      load: () => new Promise<ContentResponse>((resolve) => (answer = resolve)),
    });
    const deps = { backend, dispatch: createAppStore().dispatch, platform: 'web' as const };
    expect(getHeldNews(2, deps)).toBeUndefined();
    await settle();
    expect(getHeldNews(2, deps)).toBeUndefined();
    answer({ file: demoContent });
    await settle();
    expect(getHeldNews(2, deps)).toEqual(await getNewsDatabase(2, null, deps));
    expect(getHeldNews(2, deps)?.data[0].title.pl).toBe('Bramy otwarte!');
    await backend.stop();
  });

  it('orders by the field, ties by id, leaves out documents without it, continues after a gone one', async () => {
    let file: object = {
      collections: {
        news: {
          n1: { title: 'Old', createdAt: ts('2026-06-20T10:00:00Z') },
          n2: { title: 'Tie A', createdAt: ts('2026-06-25T10:00:00Z') },
          n3: { title: 'Tie B', createdAt: ts('2026-06-25T10:00:00Z') },
          n4: { title: 'Undated' },
          n5: { title: 'New', createdAt: ts('2026-06-26T10:00:00Z') },
        },
      },
    };
    const { backend } = startContentBackend({ load: async () => ({ file: file }) });
    const query = { orderBy: 'createdAt', direction: 'desc' as const, limit: 2 };
    const first = await backend.queryCollection('news', query);
    expect(first.map((document) => document.id)).toEqual(['n5', 'n3']);
    file = {
      collections: { news: { n1: { title: 'Old', createdAt: ts('2026-06-20T10:00:00Z') } } },
    };
    await backend.refresh();
    const next = await backend.queryCollection('news', { ...query, startAfter: first[1].cursor });
    expect(next.map((document) => document.id)).toEqual(['n1']);
    await backend.stop();
  });

  it('orders ties by id in UTF-8 byte order, as Firestore does, also across pages', async () => {
    const at = ts('2026-06-25T10:00:00Z');
    const file = {
      collections: {
        news: {
          '\uFB00': { title: 'U+FB00', createdAt: at },
          '\u{1F600}': { title: 'Emoji', createdAt: at },
        },
      },
    };
    const { backend } = startContentBackend({ load: async () => ({ file }) });
    const query = { orderBy: 'createdAt', direction: 'desc' as const, limit: 1 };
    const [first] = await backend.queryCollection('news', query);
    const [second] = await backend.queryCollection('news', { ...query, startAfter: first.cursor });
    expect([first.id, second.id]).toEqual(['\u{1F600}', '\uFB00']);
    await backend.stop();
  });

  it.each([
    ['a page size of 0', { limit: 0 }],
    ['a cursor of another backend', { startAfter: 'n5' }],
  ])('rejects %s', async (_, change) => {
    const { backend } = startContentBackend({ load: async () => ({ file: festivalFile() }) });
    const query = { orderBy: 'createdAt', direction: 'desc' as const, limit: 5, ...change };
    await expect(backend.queryCollection('news', query)).rejects.toThrow();
    await backend.stop();
  });
});

describe('the service over the content backend', () => {
  it('keeps the store list when the file is replaced by one whose artist has a text start', async () => {
    let file = festivalFile();
    const { backend } = startContentBackend({ load: async () => ({ file: file }) });
    const store = createAppStore();
    const deps = { backend, dispatch: store.dispatch, platform: 'web' as const };
    getArtists(deps);
    getScenes(deps);
    await backend.start();
    await settle();
    const artists = store.getState().main.artists;
    expect(artists.map((artist) => artist.name)).toEqual(['Lila Wiatr', 'Kruk Nocny']);

    file = festivalFile({
      artists: { a: { name: 'Lila Wiatr', scene: 'main', start: '2026-06-26T18:00:00+02:00' } },
    });
    expect(await backend.refresh()).toBe(true);
    expect(store.getState().main.artists).toBe(artists);
    await backend.stop();
  });
});

describe('the service over the content backend, on news changes', () => {
  it('tells of a refresh that changed the news, and of no other', async () => {
    const news = (title: string) => ({ n1: { title, createdAt: ts('2026-06-01T12:00:00Z') } });
    let file: object = { ...festivalFile(), collections: { news: news('Bramy') } };
    const { backend } = startContentBackend({ load: async () => ({ file }) });
    const changed = jest.fn();
    onNewsChange(changed, { backend, dispatch: jest.fn(), platform: 'web' });
    await backend.start();
    await settle();
    expect(await backend.refresh()).toBe(true);
    file = { ...file, remoteConfig: { tba: true } };
    expect(await backend.refresh()).toBe(true);
    expect(changed).not.toHaveBeenCalled();
    file = { ...file, collections: { news: news('Bramy otwarte') } };
    expect(await backend.refresh()).toBe(true);
    expect(changed).toHaveBeenCalledTimes(1);
    await backend.stop();
  });
});

describe('the service over the content backend, on an empty programme', () => {
  const EMPTY = festivalFile({ artists: {} });

  async function follow(load: () => Promise<ContentResponse>) {
    const { backend } = startContentBackend({ load });
    const store = createAppStore();
    getArtists({ backend, dispatch: store.dispatch, platform: 'web' as const });
    await backend.start();
    await settle();
    return { backend, missing: () => selectProgrammeMissing(store.getState()) };
  }

  it.each([
    ['empty', EMPTY],
    ['absent', { collections: { scenes: EMPTY.collections.scenes } }],
  ])('calls it missing only until a file comes, even one whose artists are %s', async (_, file) => {
    let online = false;
    const { backend, missing } = await follow(async () => {
      if (!online) throw new TypeError('Network request failed');
      return { file };
    });
    expect(missing()).toBe(true);
    online = true;
    expect(await backend.refresh()).toBe(true);
    expect(missing()).toBe(false);
    await backend.stop();
  });

  it.each([
    ['an empty programme at start', [EMPTY]],
    ['a refresh into an empty programme', [festivalFile(), EMPTY]],
  ])('never calls %s missing', async (_, files) => {
    const queue = [...files];
    const { backend, missing } = await follow(async () => ({ file: queue.shift() ?? EMPTY }));
    expect(missing()).toBe(false);
    expect(await backend.refresh()).toBe(true);
    expect(missing()).toBe(false);
    await backend.stop();
  });
});

describe('a delivery the app drops', () => {
  const refusedFile = (start: unknown) =>
    festivalFile({
      artists: { c: { name: 'Nowy', scene: 'main', start } },
      scenes: { main: { name: 'MAIN STAGE', color: '#E4FF3A', order: 1 } },
    });

  it.each([
    ['a number', 42],
    ['text', '2026-06-26 20:00'],
  ])(
    'keeps the last taken line-up, in memory and on the device, when an act starts at %s',
    async (_case, start) => {
      const storage = createMemoryStorage();
      let file: unknown = festivalFile();
      const first = startContentBackend({ load: async () => ({ file }), storage: storage.storage });
      await first.backend.start();
      file = refusedFile(start);
      expect(await first.backend.refresh()).toBe(true);
      const artists = recorder();
      const scenes = recorder();
      first.backend.listenToCollection('artists', artists.onNext);
      first.backend.listenToCollection('scenes', scenes.onNext);
      await settle();
      expect(artists.deliveries).toEqual([['a: Lila Wiatr', 'b: Kruk Nocny']]);
      // The rest of the file is taken.
      expect(scenes.deliveries).toEqual([['main: MAIN STAGE']]);
      await first.backend.stop();

      const offline = startContentBackend({
        load: () => Promise.reject(new TypeError('Network request failed')),
        storage: storage.storage,
      });
      const store = createAppStore();
      getArtists({ backend: offline.backend, dispatch: store.dispatch, platform: 'web' });
      await offline.backend.start();
      await settle();
      expect(store.getState().main.artists.map((artist) => artist.name)).toEqual([
        'Lila Wiatr',
        'Kruk Nocny',
      ]);
      await offline.backend.stop();
    },
  );

  it('leaves a collection it never took empty, and takes the next readable delivery', async () => {
    let file: unknown = refusedFile(42);
    const { backend, lines } = startContentBackend({ load: async () => ({ file }) });
    const artists = recorder();
    backend.listenToCollection('artists', artists.onNext);
    await backend.start();
    await settle();
    expect(artists.deliveries).toEqual([[]]);
    expect(lines).toContain('content: artists kept as it was: the new delivery cannot be read');
    file = festivalFile();
    await backend.refresh();
    expect(artists.deliveries).toEqual([[], ['a: Lila Wiatr', 'b: Kruk Nocny']]);
    await backend.stop();
  });
});
