// Keeps the content file: the device's copy read once and written after each file taken, the file
// fetched (conditionally, one fetch at a time) at start, on each refresh tick and on each return
// to the front. What the screens call is built over it in contentBackend.ts.
import type { BackendDocument } from '../types';
import type { ContentLoad } from './contentLoad';
import {
  createContentStore,
  readStoredContent,
  type StoredContent,
  type Tables,
  type Values,
} from './contentStore';
import { describeError } from './describeError';
import { fromDeviceLayout, toDeviceLayout } from './deviceLayout';
import { createDocumentLists } from './documentLists';
import type { ContentStorage } from './persistence.types';
import { readContentFile } from './readContent';
import { heldValidators, SOURCE_ROW, SOURCE_TABLE, toSourceRow } from './validators';

export type ContentKeeperOptions = {
  load: ContentLoad;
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
  /**
   * Hears each fetched file once the store holds it, before it is saved; `nothingBefore` when
   * the store held nothing, neither kept nor fetched, until this file.
   */
  onTaken?: (file: unknown, nothingBefore: boolean) => void;
};

export type Attempt = { ok: true } | { ok: false; error: unknown };

export type ContentKeeper = {
  /** Loads what the device kept, fetches the file and starts the refreshes; runs once. */
  start(): Promise<void>;
  /** Fetches the file now; overlapping calls share one fetch. */
  refresh(): Promise<Attempt>;
  /** As `refresh`, once the kept copy is read, unless the last good fetch is within the minimum interval. */
  refreshIfDue(): Promise<Attempt>;
  setMinimumFetchInterval(milliseconds: number): void;
  /** Ends the refreshes and waits for the fetch in flight and the last save. */
  stop(): Promise<void>;
  isStopped(): boolean;
  /** Resolves once the device's copy was read, or at stop. */
  loaded: Promise<void>;
  /**
   * Resolves once there is content to hand on (the kept copy, or the first fetch answered, taken
   * or not), or at stop.
   */
  ready: Promise<void>;
  /** Whether `ready` has resolved: what `documents` gives is then the content to hand on. */
  isReady(): boolean;
  documents(collection: string): BackendDocument[];
  rowCount(collection: string): number;
  values(): Values;
  isEmpty(): boolean;
  /** Nothing held and no file taken yet: an empty collection says nothing of the festival. */
  nothingReceived(): boolean;
  onTableChange(collection: string, listener: () => void): () => void;
};

export function createContentKeeper(options: ContentKeeperOptions): ContentKeeper {
  const { load, now = Date.now, log = console.log, isAppActive = () => true } = options;
  const store = createContentStore();
  const storage = options.storage ?? null;
  const documentsOf = createDocumentLists();
  // Set once a fetched file is taken: the device's copy, read later, is older and is dropped.
  let freshTaken = false;

  let started: Promise<void> | null = null;
  let stopped = false;
  let markLoaded!: () => void;
  const loaded = new Promise<void>((resolve) => (markLoaded = resolve));
  let resolveReady!: () => void;
  const ready = new Promise<void>((resolve) => (resolveReady = resolve));
  let readyReached = false;
  const markReady = () => {
    readyReached = true;
    resolveReady();
  };
  let inFlight: Promise<Attempt> | null = null;
  let lastFetchedAt: number | null = null;
  let minimumFetchInterval = 0;
  let saving: Promise<unknown> = Promise.resolve();
  const cleanups: (() => void)[] = [];

  const nothingReceived = () => !freshTaken && store.isEmpty();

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
      const nothingBefore = nothingReceived();
      store.replace(stored, values);
      freshTaken = true;
      lastFetchedAt = now();
      options.onTaken?.(file, nothingBefore);
      markReady();
      if (storage) save(store.content());
      return { ok: true };
    } catch (error) {
      log(`content: refresh failed: ${describeError(error)}`);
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
      .catch((error: unknown) => log(`content: not saved on the device: ${describeError(error)}`));
  }

  async function readKeptCopy(): Promise<void> {
    try {
      const kept = readStoredContent(await storage?.read());
      if (kept && !freshTaken) store.replace(...fromDeviceLayout(kept));
    } catch (error) {
      log(`content: nothing kept on the device: ${describeError(error)}`);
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

  return {
    start() {
      started ??= begin();
      return started;
    },
    refresh: () => attempt(),
    async refreshIfDue() {
      await loaded;
      // Within the interval the last fetched values are served, like the hosted service does.
      if (lastFetchedAt !== null && now() - lastFetchedAt < minimumFetchInterval) {
        return { ok: true };
      }
      return attempt();
    },
    setMinimumFetchInterval(milliseconds) {
      minimumFetchInterval = milliseconds;
    },
    async stop() {
      stopped = true;
      cleanups.splice(0).forEach((cleanup) => cleanup());
      markLoaded();
      markReady();
      await inFlight;
      await saving;
    },
    isStopped: () => stopped,
    loaded,
    ready,
    isReady: () => readyReached,
    documents: (collection) =>
      collection === SOURCE_TABLE ? [] : documentsOf(collection, store.content()[0]),
    rowCount: (collection) => store.rowIds(collection).length,
    values: () => store.values(),
    isEmpty: () => store.isEmpty(),
    nothingReceived,
    onTableChange: (collection, listener) => store.onTableChange(collection, listener),
  };
}
