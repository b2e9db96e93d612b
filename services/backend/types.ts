// What the festival data service needs from a backend. A backend moves documents and values;
// every rule about what they mean lives in services/.

/** A database moment. Firestore's Timestamp fits as it stands. */
export type BackendTimestamp = { toMillis(): number };

/** One document as delivered: its id and its fields, timestamps as BackendTimestamp. */
export type BackendDocument = { id: string; data: Record<string, unknown> };

/** Where a query continues; only the backend that handed it out can read it. */
export type BackendCursor = unknown;

/** A document read by a query, with the handle that continues the query after it. */
export type QueryDocument = BackendDocument & { cursor: BackendCursor };

export type PageQuery = {
  orderBy: string;
  direction: 'asc' | 'desc';
  limit: number;
  startAfter?: BackendCursor;
};

/** A remote configuration value, read the way the configuration service reads it. */
export type RemoteValue = { asBoolean(): boolean; asString(): string };

export type Unsubscribe = () => void;

/** What a listener hears with a delivery besides its documents. */
export type DeliveryInfo = {
  /**
   * The backend holds no festival content and has received none yet (a first start without
   * signal), so an empty delivery says nothing of the programme. Absent means received.
   */
  nothingReceived?: boolean;
};

export type FestivalBackend = {
  /** Keeps what was read on the device; called once at start-up, before the first view. */
  enableOfflinePersistence(): void;
  /** Delivers the whole collection at start and again after every change, in document id order. */
  listenToCollection(
    collection: string,
    onNext: (documents: BackendDocument[], info?: DeliveryInfo) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe;
  /** One-time ordered, limited read, optionally continued after a document read before. */
  queryCollection(collection: string, query: PageQuery): Promise<QueryDocument[]>;
  /**
   * The same read answered at once from what the backend already holds in memory, so a first
   * render can draw it; undefined while it holds nothing to hand on yet. A backend without such
   * a copy leaves it out, and its callers read with `queryCollection`.
   */
  queryHeldCollection?(collection: string, query: PageQuery): QueryDocument[] | undefined;
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  fetchAndActivate(): Promise<void>;
  /** Whether values from an earlier run are active, so a start need not wait for the network. */
  hasActivatedConfig(): Promise<boolean>;
  /** All active values by key; no entry for a key that has no value. */
  getAllValues(): Record<string, RemoteValue>;
  logEvent(name: string, params: Record<string, string>): Promise<void>;
  getBuildNumber(): string;
};

export function isBackendTimestamp(value: unknown): value is BackendTimestamp {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toMillis?: unknown }).toMillis === 'function'
  );
}
