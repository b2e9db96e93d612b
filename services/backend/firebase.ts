// Firebase on web: the JS SDK, with Firestore's persistent cache in IndexedDB.
import { getAnalytics, isSupported, logEvent, type Analytics } from 'firebase/analytics';
import {
  collection,
  connectFirestoreEmulator,
  DocumentSnapshot,
  getDocs,
  initializeFirestore,
  limit,
  onSnapshot,
  orderBy,
  persistentLocalCache,
  persistentMultipleTabManager,
  query,
  startAfter,
  type Firestore,
  type QueryConstraint,
} from 'firebase/firestore';
import {
  ensureInitialized,
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  type RemoteConfig,
} from 'firebase/remote-config';

import { SETTINGS } from '../../config/settings';
import { device } from '../../platform/device';
import { emulatorAddress } from './emulatorHost';
import { createFirebaseBackend, type FirebaseSdk } from './firebaseBackend';
import { FIREBASE_CONFIG, firebaseApp } from './firebaseWebApp';
import type { FestivalBackend } from './types';

// Everything starts on first use, so a bad configuration fails the call that needs it, not the import.
let db: Firestore | null = null;
let remoteConfig: RemoteConfig | null = null;
let analytics: Promise<Analytics | null> | null = null;

function firestore(): Firestore {
  if (db) return db;
  db = initializeFirestore(firebaseApp(), {
    localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
  });
  // Before the first read: the SDK refuses the switch once it has talked to a server.
  const emulator = emulatorAddress(SETTINGS.firestoreEmulatorHost);
  if (emulator) connectFirestoreEmulator(db, emulator.host, emulator.port);
  return db;
}

function config(): RemoteConfig {
  remoteConfig ??= getRemoteConfig(firebaseApp());
  return remoteConfig;
}

// Web analytics needs a measurement id and a browser that allows it; otherwise events are dropped.
function analyticsClient(): Promise<Analytics | null> {
  analytics ??= FIREBASE_CONFIG.measurementId
    ? isSupported()
        .then((supported) => (supported ? getAnalytics(firebaseApp()) : null))
        .catch(() => null)
    : Promise.resolve(null);
  return analytics;
}

const webSdk = {
  enablePersistence: () => void firestore(),
  onCollection: (name, onNext, onError) =>
    onSnapshot(
      collection(firestore(), name),
      (snapshot) => onNext(snapshot.docs, snapshot.metadata.fromCache),
      onError,
    ),
  async getPage(name, { orderBy: field, direction, limit: size, startAfter: cursor }) {
    const constraints: QueryConstraint[] = [orderBy(field, direction), limit(size)];
    if (cursor instanceof DocumentSnapshot) constraints.push(startAfter(cursor));
    return (await getDocs(query(collection(firestore(), name), ...constraints))).docs;
  },
  isCursor: (value) => value instanceof DocumentSnapshot,
  setMinimumFetchInterval(milliseconds) {
    config().settings.minimumFetchIntervalMillis = milliseconds;
  },
  setDefaults(defaults) {
    config().defaultConfig = { ...defaults };
  },
  setFetchTimeout(milliseconds) {
    config().settings.fetchTimeoutMillis = milliseconds;
  },
  fetchAndActivate: () => fetchAndActivate(config()),
  async hasActivatedValues() {
    await ensureInitialized(config());
    return Object.values(getAll(config())).some((value) => value.getSource() === 'remote');
  },
  getAll: () => getAll(config()),
  async logEvent(name, params) {
    const client = await analyticsClient();
    if (client) logEvent(client, name, params);
  },
  getBuildNumber: () => device.getBuildNumber(),
} satisfies FirebaseSdk;

export const firebaseBackend = createFirebaseBackend(webSdk) satisfies FestivalBackend;
