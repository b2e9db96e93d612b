import type { Store } from 'tinybase/store';

/** Keeps the embedded store on the device between runs. Failures are the caller's to ignore. */
export type ContentPersister = {
  load(): Promise<unknown>;
  save(): Promise<unknown>;
  destroy(): unknown;
};

export type CreateContentPersister = (store: Store) => ContentPersister;

export const CONTENT_STORAGE_KEY = 'nevra.content.v1';
