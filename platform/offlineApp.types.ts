/** The web app's offline copy (a service worker); phones hold the whole app already. */
export type OfflineApp = {
  /**
   * Installs the offline copy once the start has settled and keeps checking for a newer export;
   * `onUpdateWaiting` hears that one is ready to take over. Returns a stop.
   */
  start(onUpdateWaiting: () => void): () => void;
  /** Lets the waiting export take over and reloads the page into it. */
  applyUpdate(): void;
  /** Settles once what this page fetches is kept offline (at once where nothing can keep it). */
  whenKeeping(): Promise<void>;
};
