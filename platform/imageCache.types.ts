/** Fetches pictures into the cache so they show later without a network. Never rejects. */
export type PrefetchImages = (addresses: string[]) => Promise<void>;
