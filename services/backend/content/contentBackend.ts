// The backend for a festival without Firebase: one content file, kept on the device in an
// embedded store (contentKeeper.ts) and served through the same interface as the hosted services.
import { CONFIG_DEFAULTS } from '../../remoteConfig/configDefaults';
import type { FestivalBackend, RemoteValue, Unsubscribe } from '../types';
import { createContentKeeper, type ContentKeeperOptions } from './contentKeeper';
import { describeError } from './describeError';
import { toRemoteValue } from './format';
import { runQuery } from './query';

export type ContentBackendOptions = Omit<ContentKeeperOptions, 'onTaken'> & {
  getBuildNumber: () => string;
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

// The file's configuration overrides these key by key: a file without one still configures the app.
const DEFAULT_VALUES: readonly [string, RemoteValue][] = Object.entries(CONFIG_DEFAULTS).map(
  ([key, text]) => [key, toRemoteValue(JSON.stringify(text))!],
);

export function createContentBackend(options: ContentBackendOptions): ContentBackend {
  const { getBuildNumber, ...keeping } = options;
  const { log = console.log } = keeping;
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
        log(`content: file listener failed: ${describeError(error)}`);
      }
    }
  }

  const keeper = createContentKeeper({
    ...keeping,
    onTaken(file, nothingBefore) {
      // A collection still empty heard nothing, yet its empty list is now the festival's own.
      if (nothingBefore) {
        for (const [deliver, collection] of [...listenerCollections]) {
          if (keeper.rowCount(collection) === 0) deliver();
        }
      }
      lastFile = { file };
      tellFileListeners(file);
    },
  });
  const start = () => keeper.start();

  return {
    start,
    async refresh() {
      void start();
      return (await keeper.refresh()).ok;
    },
    async stop() {
      const stopping = keeper.stop();
      tableListeners.forEach((unsubscribe) => unsubscribe());
      tableListeners.clear();
      listenerCollections.clear();
      fileListeners.clear();
      await stopping;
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
          onNext(keeper.documents(collection), { nothingReceived: keeper.nothingReceived() });
        } catch (error) {
          log(`content: listener failed: ${describeError(error)}`);
        }
      };
      void keeper.ready.then(() => {
        if (!active || keeper.isStopped()) return;
        unsubscribe = keeper.onTableChange(collection, deliver);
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
      await keeper.ready;
      return runQuery(collection, keeper.documents(collection), query);
    },

    queryHeldCollection(collection, query) {
      void start();
      return keeper.isReady()
        ? runQuery(collection, keeper.documents(collection), query)
        : undefined;
    },

    async setMinimumFetchInterval(milliseconds) {
      keeper.setMinimumFetchInterval(milliseconds);
    },

    async fetchAndActivate() {
      void start();
      const result = await keeper.refreshIfDue();
      if (!result.ok) throw result.error;
    },

    async hasActivatedConfig() {
      void start();
      await keeper.loaded;
      return !keeper.isEmpty();
    },

    getAllValues() {
      const values = Object.fromEntries(DEFAULT_VALUES);
      for (const [key, held] of Object.entries(keeper.values())) {
        const value = toRemoteValue(held);
        if (value) values[key] = value;
      }
      return values;
    },

    async logEvent(name, params) {
      log(`analytics: ${name} ${JSON.stringify(params)}`);
    },

    getBuildNumber,
  };
}
