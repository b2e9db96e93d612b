import type { StoredContent } from './contentStore';

/** Keeps the content on the device between runs. */
export type ContentStorage = {
  /** What the device kept, as stored (the backend checks its shape); undefined for nothing. */
  read(): Promise<unknown>;
  /** Replaces what the device keeps. */
  write(content: StoredContent): Promise<void>;
};

export const CONTENT_STORAGE_KEY = 'nevra.content.v1';
