// Firebase on phones: React Native Firebase with the default app from google-services.json /
// GoogleService-Info.plist. Firestore keeps its offline copy on the device.
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  getDocs,
  getFirestore,
  initializeFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  startAfter,
  type DocumentSnapshot,
} from '@react-native-firebase/firestore';
import {
  ensureInitialized,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
} from '@react-native-firebase/remote-config';

import { SETTINGS } from '../../config/settings';
import { device } from '../../platform/device';
import { emulatorAddress } from './emulatorHost';
import { createFirebaseBackend, type FirebaseSdk } from './firebaseBackend';
import type { FestivalBackend } from './types';

let firestoreSet = false;

type ConfigSettings = { minimumFetchIntervalMillis: number; fetchTimeoutMillis: number };

// Only the two settings, never a spread of what the getter returns: it also reports the timeout as
// the older "fetchTimeMillis", which the setter prefers, so a spread would undo a new timeout.
function updateSettings(change: Partial<ConfigSettings>) {
  const remoteConfig = getRemoteConfig();
  const { minimumFetchIntervalMillis, fetchTimeoutMillis } = remoteConfig.settings;
  remoteConfig.settings = { minimumFetchIntervalMillis, fetchTimeoutMillis, ...change };
}

// Settings and the emulator switch only take before the first read, which is why start-up calls
// enablePersistence early; every read goes through here as well, so none can come first.
function firestore() {
  if (!firestoreSet) {
    firestoreSet = true;
    initializeFirestore(getApp(), { persistence: true });
    const emulator = emulatorAddress(SETTINGS.firestoreEmulatorHost);
    if (emulator) connectFirestoreEmulator(getFirestore(), emulator.host, emulator.port);
  }
  return getFirestore();
}

const nativeSdk = {
  enablePersistence: () => void firestore(),
  onCollection: (name, onNext, onError) =>
    onSnapshot(
      collection(firestore(), name),
      (snapshot) => onNext(snapshot.docs, snapshot.metadata.fromCache),
      onError,
    ),
  async getPage(name, { orderBy: field, direction, limit: size, startAfter: cursor }) {
    const constraints = [orderBy(field, direction), limit(size)];
    const ordered = query(collection(firestore(), name), ...constraints);
    const paged = cursor ? query(ordered, startAfter(cursor as DocumentSnapshot)) : ordered;
    return (await getDocs(paged)).docs;
  },
  isCursor: (value) =>
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { ref?: unknown }).ref === 'object' &&
    typeof (value as { data?: unknown }).data === 'function',
  setMinimumFetchInterval(milliseconds) {
    updateSettings({ minimumFetchIntervalMillis: milliseconds });
  },
  setDefaults(defaults) {
    getRemoteConfig().defaultConfig = { ...defaults };
  },
  setFetchTimeout(milliseconds) {
    updateSettings({ fetchTimeoutMillis: milliseconds });
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  async hasActivatedValues() {
    await ensureInitialized(getRemoteConfig());
    return Object.values(getAll(getRemoteConfig())).some((value) => value.getSource() === 'remote');
  },
  getAll: () => getAll(getRemoteConfig()),
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
  getBuildNumber: () => device.getBuildNumber(),
} satisfies FirebaseSdk;

export const firebaseBackend = createFirebaseBackend(nativeSdk) satisfies FestivalBackend;
