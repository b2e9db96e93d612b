import { useEffect, useState } from 'react';

import { offlineApp } from '../platform/offlineApp';

/** Starts the web app's offline copy; true once a newer export waits to take over. */
export function useOfflineApp(): boolean {
  const [updateWaiting, setUpdateWaiting] = useState(false);
  useEffect(() => offlineApp.start(() => setUpdateWaiting(true)), []);
  return updateWaiting;
}
