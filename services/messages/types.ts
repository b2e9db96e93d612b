/** A push message as it reaches the app in the foreground; only its notification part is read. */
export type ForegroundMessage = {
  notification?: { title?: unknown; body?: unknown } | null;
};

/** Where foreground messages come from; the app does not care which backend sends them. */
export type MessageSource = {
  /** Adds a listener and returns the call that removes it. */
  onMessage(listener: (message: ForegroundMessage) => void): () => void;
};
