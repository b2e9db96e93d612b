// The backend for a festival without Firebase: one content file, kept on the device in an
// embedded store and served through the same interface as the hosted services.
import { CONFIG_DEFAULTS } from '../../remoteConfig/configDefaults';
import { FETCH_TIMEOUT_MS } from '../../shared/constants';
import type { BackendDocument, FestivalBackend, RemoteValue, Unsubscribe } from '../types';
import { compareIds, toRemoteValue } from './format';
import {
  createContentStore,
  readStoredContent,
  type StoredContent,
  type Tables,
} from './contentStore';
import { fromDeviceLayout, toDeviceLayout } from './deviceLayout';
import type { ContentStorage } from './persistence.types';
import { runQuery } from './query';
import { readContentFile } from './readContent';
import {
  conditionalHeaders,
  heldValidators,
  readValidators,
  SOURCE_ROW,
  SOURCE_TABLE,
  toSourceRow,
  type ContentValidators,
} from './validators';

/** A fetch of the content file: the file as parsed, or the server's word that it is unchanged. */
export type ContentResponse =
  { notModified: true } | { notModified?: false; file: unknown; validators?: ContentValidators };

/**
 * Fetches and parses the content file; `held` are the validators of the file the store holds,
 * for a conditional request. Rejects when it cannot be fetched or is not JSON.
 */
export type ContentLoad = (held: ContentValidators | null) => Promise<ContentResponse>;

export type ContentBackendOptions = {
  load: ContentLoad;
  getBuildNumber: () => string;
  /** Without one the content lives in memory only. */
  storage?: ContentStorage;
  /**
   * False for a delivery the app would drop whole: that collection then keeps the delivery it
   * had, in memory and on the device. Without it every delivery is taken.
   */
  takesDelivery?: (collection: string, documents: readonly BackendDocument[]) => boolean;
  /**
   * Resolves when writing the device's copy of this many documents may take the main thread
   * (written as JSON text, a big edition's copy takes a while); at once without it.
   */
  whenQuiet?: (documents: number) => Promise<void>;
  /**
   * True when the first fetch may go out before the device's copy is read: its answer is already
   * on its way without the copy's validators (the page fetched it early, on a device holding none).
   */
  fetchesBeforeKeptCopy?: () => boolean;
  /** Period of the refresh while the app is in front; none without `every`. */
  refreshEveryMs?: number;
  every?: (milliseconds: number, tick: () => void) => () => void;
  onAppActive?: (listener: () => void) => () => void;
  isAppActive?: () => boolean;
  now?: () => number;
  log?: (line: string) => void;
};

export type ContentBackend = FestivalBackend & {
  /** Loads what the device kept, fetches the file and starts the refreshes; runs once. */
  start(): Promise<void>;
  /** Fetches the file now; false when it could not be fetched or was rejected. */
  refresh(): Promise<boolean>;
  stop(): Promise<void>;
  /**
   * Hears every file fetched and taken from now on, as parsed; the last one taken so far is
   * replayed at once, so a late listener does not miss the first file of the run.
   */
  onFileFetched(listener: (file: unknown) => void): Unsubscribe;
};

type Attempt = { ok: true } | { ok: false; error: unknown };

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The file's configuration overrides these key by key: a file without one still configures the app.
const DEFAULT_VALUES: readonly [string, RemoteValue][] = Object.entries(CONFIG_DEFAULTS).map(
  ([key, text]) => [key, toRemoteValue(JSON.stringify(text))!],
);

export function createContentBackend(options: ContentBackendOptions): ContentBackend {
  const { load, now = Date.now, log = console.log, isAppActive = () => true } = options;
  const store = createContentStore();
  const storage = options.storage ?? null;
  // Set once a fetched file is taken: the device's copy, read later, is older and is dropped.
  let freshTaken = false;

  let started: Promise<void> | null = null;
  let stopped = false;
  let markLoaded!: () => void;
  const loaded = new Promise<void>((resolve) => (markLoaded = resolve));
  let markReady!: () => void;
  const ready = new Promise<void>((resolve) => (markReady = resolve));
  let inFlight: Promise<Attempt> | null = null;
  let lastFetchedAt: number | null = null;
  let minimumFetchInterval = 0;
  let saving: Promise<unknown> = Promise.resolve();
  const cleanups: (() => void)[] = [];
  const tableListeners = new Set<() => void>();
  // Each listener's delivery by its collection, for the one delivery no table change brings.
  const listenerCollections = new Map<() => void, string>();
  const fileListeners = new Set<(file: unknown) => void>();
  let lastFile: { file: unknown } | null = null;

  function tellFileListeners(file: unknown): void {
    for (const listener of [...fileListeners]) {
      try {
        listener(file);
      } catch (error) {
        log(`content: file listener failed: ${describe(error)}`);
      }
    }
  }

  // Each table's documents in id order, built once per table taken: every listener and query of
  // it reads the same list.
  const deliveries = new Map<string, { table: unknown; documents: BackendDocument[] }>();

  function documentsOf(collection: string, tables: Tables): BackendDocument[] {
    const table = Object.hasOwn(tables, collection) ? tables[collection] : undefined;
    const built = deliveries.get(collection);
    if (built && built.table === table) return built.documents;
    const documents = table
      ? Object.keys(table)
          .sort(compareIds)
          .map((id) => ({ id, data: table[id] }))
      : [];
    deliveries.set(collection, { table, documents });
    return documents;
  }

  function readCollection(collection: string): BackendDocument[] {
    if (collection === SOURCE_TABLE) return [];
    return documentsOf(collection, store.content()[0]);
  }

  /** The new tables, each collection whose delivery would be dropped kept as it is held. */
  function withRefusedKept(tables: Tables): Tables {
    const { takesDelivery } = options;
    if (!takesDelivery) return tables;
    const held = store.content()[0];
    const taken: Tables = { ...tables };
    for (const collection of Object.keys(tables)) {
      if (takesDelivery(collection, documentsOf(collection, tables))) continue;
      log(`content: ${collection} kept as it was: the new delivery cannot be read`);
      if (Object.hasOwn(held, collection)) taken[collection] = held[collection];
      else delete taken[collection];
    }
    return taken;
  }

  /**
   * The conditional request needs the kept copy's validators; an answer already on its way
   * without them (`beforeKeptCopy`) needs nothing.
   */
  async function fetchOnce(beforeKeptCopy: boolean): Promise<Attempt> {
    try {
      if (!beforeKeptCopy) await loaded;
      const held = beforeKeptCopy
        ? null
        : heldValidators(store.row(SOURCE_TABLE, SOURCE_ROW), now());
      const response = await load(held);
      if (stopped) return { ok: false, error: new Error('content: stopped') };
      if (response.notModified) {
        // The held file is the server's: nothing to parse, save or tell, and still a good fetch.
        lastFetchedAt = now();
        return { ok: true };
      }
      const { file } = response;
      const { tables, values, relativeTo } = readContentFile(file, now(), log);
      const source = toSourceRow(response.validators, relativeTo, now());
      const taken = withRefusedKept(tables);
      const stored = source ? { ...taken, [SOURCE_TABLE]: { [SOURCE_ROW]: source } } : taken;
      // The file is taken but for the deliveries the app would drop, and each collection's
      // listeners hear of it only when that collection's documents changed.
      const nothingBefore = !freshTaken && store.isEmpty();
      store.replace(stored, values);
      freshTaken = true;
      // A collection still empty heard nothing, yet its empty list is now the festival's own.
      if (nothingBefore) {
        for (const [deliver, collection] of [...listenerCollections]) {
          if (store.rowIds(collection).length === 0) deliver();
        }
      }
      lastFetchedAt = now();
      lastFile = { file };
      tellFileListeners(file);
      markReady();
      if (storage) save(store.content());
      return { ok: true };
    } catch (error) {
      log(`content: refresh failed: ${describe(error)}`);
      return { ok: false, error };
    }
  }

  function save(content: StoredContent): void {
    // After the read of the kept copy, so the two never cross on the device.
    const { whenQuiet = () => Promise.resolve() } = options;
    const documents = Object.values(content[0]).reduce(
      (count, table) => count + Object.keys(table).length,
      0,
    );
    saving = Promise.all([saving, loaded])
      .then(() => whenQuiet(documents))
      .then(() => storage?.write(toDeviceLayout(content)))
      .catch((error: unknown) => log(`content: not saved on the device: ${describe(error)}`));
  }

  async function readKeptCopy(): Promise<void> {
    try {
      const kept = readStoredContent(await storage?.read());
      if (kept && !freshTaken) store.replace(...fromDeviceLayout(kept));
    } catch (error) {
      log(`content: nothing kept on the device: ${describe(error)}`);
    }
  }

  function attempt(beforeKeptCopy = false): Promise<Attempt> {
    if (stopped) return Promise.resolve({ ok: false, error: new Error('content: stopped') });
    // Overlapping refreshes share one fetch, so an older answer never lands after a newer one.
    if (!inFlight) {
      const current = fetchOnce(beforeKeptCopy);
      inFlight = current;
      void current.then(() => {
        if (inFlight === current) inFlight = null;
      });
    }
    return inFlight;
  }

  async function begin(): Promise<void> {
    if (options.every) {
      const refreshEveryMs = options.refreshEveryMs ?? 60_000;
      cleanups.push(
        options.every(refreshEveryMs, () => {
          if (isAppActive()) void attempt();
        }),
      );
    }
    if (options.onAppActive) cleanups.push(options.onAppActive(() => void attempt()));
    const early = options.fetchesBeforeKeptCopy?.() ? attempt(true) : null;
    await readKeptCopy();
    markLoaded();
    // Offline, the listeners get what was kept; online they get the file right after.
    if (!store.isEmpty()) markReady();
    await (early ?? attempt());
    markReady();
  }

  function start(): Promise<void> {
    started ??= begin();
    return started;
  }

  return {
    start,
    async refresh() {
      void start();
      return (await attempt()).ok;
    },
    async stop() {
      stopped = true;
      cleanups.splice(0).forEach((cleanup) => cleanup());
      tableListeners.forEach((unsubscribe) => unsubscribe());
      tableListeners.clear();
      listenerCollections.clear();
      fileListeners.clear();
      markLoaded();
      markReady();
      await inFlight;
      await saving;
    },

    onFileFetched(listener) {
      fileListeners.add(listener);
      if (lastFile) listener(lastFile.file);
      return () => void fileListeners.delete(listener);
    },

    enableOfflinePersistence() {
      // Always on here: starting now gets the kept content loading before the first view.
      void start();
    },

    listenToCollection(collection, onNext) {
      void start();
      let active = true;
      let unsubscribe: (() => void) | null = null;
      const deliver = () => {
        if (!active) return;
        try {
          onNext(readCollection(collection), { nothingReceived: !freshTaken && store.isEmpty() });
        } catch (error) {
          log(`content: listener failed: ${describe(error)}`);
        }
      };
      void ready.then(() => {
        if (!active || stopped) return;
        unsubscribe = store.onTableChange(collection, deliver);
        tableListeners.add(unsubscribe);
        listenerCollections.set(deliver, collection);
        deliver();
      });
      return () => {
        active = false;
        listenerCollections.delete(deliver);
        if (unsubscribe) {
          unsubscribe();
          tableListeners.delete(unsubscribe);
        }
      };
    },

    async queryCollection(collection, query) {
      void start();
      await ready;
      return runQuery(collection, readCollection(collection), query);
    },

    async setMinimumFetchInterval(milliseconds) {
      minimumFetchInterval = milliseconds;
    },

    async fetchAndActivate() {
      void start();
      await loaded;
      // Within the interval the last fetched values are served, like the hosted service does.
      if (lastFetchedAt !== null && now() - lastFetchedAt < minimumFetchInterval) return;
      const result = await attempt();
      if (!result.ok) throw result.error;
    },

    async hasActivatedConfig() {
      void start();
      await loaded;
      return !store.isEmpty();
    },

    getAllValues() {
      const values = Object.fromEntries(DEFAULT_VALUES);
      for (const [key, held] of Object.entries(store.values())) {
        const value = toRemoteValue(held);
        if (value) values[key] = value;
      }
      return values;
    },

    async logEvent(name, params) {
      log(`analytics: ${name} ${JSON.stringify(params)}`);
    },

    getBuildNumber: options.getBuildNumber,
  };
}

/**
 * A loader for a content file served over HTTP; a stalled request gives up after `timeoutMs`.
 * It asks whether the held file changed; the browser's own cache never answers (`no-store`).
 */
export function fetchContent(
  url: string,
  fetchImpl: typeof fetch = fetch,
  timeoutMs = FETCH_TIMEOUT_MS,
): ContentLoad {
  return async (held) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetchImpl(url, {
        cache: 'no-store',
        headers: conditionalHeaders(held),
        signal: controller.signal,
      });
      // Unchanged only means something when there was a held file to compare with.
      if (response.status === 304 && held) return { notModified: true };
      if (!response.ok) throw new Error(`${url} answered ${response.status}`);
      return {
        file: JSON.parse(await response.text()),
        validators: readValidators(response.headers),
      };
    } finally {
      clearTimeout(timer);
    }
  };
}
