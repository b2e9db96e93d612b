import type { Store } from 'tinybase/store';

/** Keeps the embedded store on the device between runs. */
export type ContentPersister = {
  load(): Promise<unknown>;
  save(): Promise<unknown>;
  destroy(): unknown;
};

/**
 * TinyBase persisters never reject on a failed read or write: they hand the error to
 * `onStorageError`, so that is where a failure can be logged.
 */
export type CreateContentPersister = (
  store: Store,
  onStorageError: (error: unknown) => void,
) => ContentPersister;

export const CONTENT_STORAGE_KEY = 'nevra.content.v1';
