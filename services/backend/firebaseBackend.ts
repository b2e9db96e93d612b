// The Firebase backend over either SDK: the web JS SDK and React Native Firebase share this shape.
import { CONFIG_DEFAULTS } from '../remoteConfig/configDefaults';
import { FETCH_TIMEOUT_MS } from '../shared/constants';
import type {
  BackendDocument,
  FestivalBackend,
  PageQuery,
  QueryDocument,
  RemoteValue,
  Unsubscribe,
} from './types';

/** A document snapshot as both SDKs give it; the snapshot itself is the page cursor. */
export type SnapshotDocument = { id: string; data(): Record<string, unknown> };

/** The few SDK calls the app makes, wrapped per platform in firebase.ts / firebase.native.ts. */
export type FirebaseSdk = {
  enablePersistence(): void;
  onCollection(
    collection: string,
    /** `fromCache`: the snapshot is the device's copy, not yet confirmed by the server. */
    onNext: (documents: SnapshotDocument[], fromCache: boolean) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  getPage(collection: string, query: PageQuery): Promise<SnapshotDocument[]>;
  isCursor(value: unknown): boolean;
  setMinimumFetchInterval(milliseconds: number): void;
  /** In-app defaults, served for every key the console has not published. */
  setDefaults(defaults: Readonly<Record<string, string>>): void;
  setFetchTimeout(milliseconds: number): void;
  fetchAndActivate(): Promise<unknown>;
  /** Whether values fetched in an earlier run are active (not only the in-app defaults). */
  hasActivatedValues(): Promise<boolean>;
  getAll(): Record<string, RemoteValue>;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
  getBuildNumber(): string;
};

/**
 * The SDK's own fetch limit starts only once the installation token has arrived, so a hanging
 * Installations request would hang the refresh for ever: our timer covers the whole call.
 */
function withinFetchLimit<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`configuration fetch gave no answer within ${FETCH_TIMEOUT_MS} ms`)),
      FETCH_TIMEOUT_MS,
    );
  });
  return Promise.race([work, timeUp]).finally(() => clearTimeout(timer));
}

const toDocument = (snapshot: SnapshotDocument): BackendDocument => ({
  id: snapshot.id,
  data: snapshot.data(),
});

export function createFirebaseBackend(sdk: FirebaseSdk): FestivalBackend {
  // Set before the first configuration call: a missing key then reads its safe default, and a
  // hanging network fails the fetch after 15 s rather than the SDK's 60 s.
  let configured = false;
  const configure = () => {
    if (configured) return;
    configured = true;
    sdk.setDefaults(CONFIG_DEFAULTS);
    sdk.setFetchTimeout(FETCH_TIMEOUT_MS);
  };

  return {
    enableOfflinePersistence: () => sdk.enablePersistence(),

    listenToCollection(collection, onNext, onError = () => {}) {
      // A misconfigured project must not take the screen that listens down with it.
      try {
        return sdk.onCollection(
          collection,
          // Firestore cannot tell an empty copy from none: empty and unconfirmed counts as none.
          (documents, fromCache) =>
            onNext(documents.map(toDocument), {
              nothingReceived: fromCache && documents.length === 0,
            }),
          onError,
        );
      } catch (error) {
        onError(error);
        return () => {};
      }
    },

    async queryCollection(collection, query): Promise<QueryDocument[]> {
      if (query.startAfter !== undefined && !sdk.isCursor(query.startAfter)) {
        throw new Error('the cursor is not a document of this database');
      }
      const documents = await sdk.getPage(collection, query);
      return documents.map((snapshot) => ({ ...toDocument(snapshot), cursor: snapshot }));
    },

    async setMinimumFetchInterval(milliseconds) {
      configure();
      sdk.setMinimumFetchInterval(milliseconds);
    },

    async fetchAndActivate() {
      configure();
      await withinFetchLimit(sdk.fetchAndActivate());
    },

    async hasActivatedConfig() {
      configure();
      return sdk.hasActivatedValues();
    },

    getAllValues() {
      configure();
      return sdk.getAll();
    },

    logEvent: (name, params) => sdk.logEvent(name, params),

    getBuildNumber: () => sdk.getBuildNumber(),
  };
}
