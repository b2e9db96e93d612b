// A backend for tests: deliveries and configuration values are handed in by the test.
import { createAppStore } from '../../store';
import { ContentTimestamp, toRemoteValue } from '../backend/content/format';
import type { BackendDocument, DeliveryInfo, FestivalBackend, RemoteValue } from '../backend/types';
import type { ServiceDeps } from '../shared/deps';
import type { DevicePlatform } from '../../platform/device.types';

export const timestamp = (iso: string) => new ContentTimestamp(Date.parse(iso));

export const doc = (id: string, data: Record<string, unknown>): BackendDocument => ({ id, data });

export function createFakeBackend() {
  const listeners = new Map<string, (documents: BackendDocument[], info?: DeliveryInfo) => void>();
  const errorListeners = new Map<string, (error: unknown) => void>();
  let values: Record<string, RemoteValue> = {};
  const backend: FestivalBackend & { [K in keyof FestivalBackend]: jest.Mock } = {
    enableOfflinePersistence: jest.fn(),
    listenToCollection: jest.fn((collection, onNext, onError) => {
      listeners.set(collection, onNext);
      if (onError) errorListeners.set(collection, onError);
      return () => {
        listeners.delete(collection);
        errorListeners.delete(collection);
      };
    }),
    queryCollection: jest.fn(async () => []),
    setMinimumFetchInterval: jest.fn(async () => {}),
    fetchAndActivate: jest.fn(async () => {}),
    hasActivatedConfig: jest.fn(async () => false),
    getAllValues: jest.fn(() => values),
    logEvent: jest.fn(async () => {}),
    getBuildNumber: jest.fn(() => '129'),
  };
  return {
    backend,
    deliver(collection: string, documents: BackendDocument[], info?: DeliveryInfo) {
      const listener = listeners.get(collection);
      if (!listener) throw new Error(`nobody listens to ${collection}`);
      listener(documents, info);
    },
    /** Fails the collection's listener as the database does: it is over after its error. */
    fail(collection: string, error: unknown) {
      const onError = errorListeners.get(collection);
      if (!onError) throw new Error(`nobody listens to ${collection}`);
      listeners.delete(collection);
      errorListeners.delete(collection);
      onError(error);
    },
    setConfig(config: Record<string, string | number | boolean>) {
      values = {};
      for (const [key, value] of Object.entries(config)) {
        values[key] = toRemoteValue(JSON.stringify(value))!;
      }
    },
  };
}

/** A fresh store and a fake backend, wired the way the app wires the real ones. */
export function createTestDeps(platform: DevicePlatform = 'android') {
  const store = createAppStore();
  const fake = createFakeBackend();
  const deps: ServiceDeps = { backend: fake.backend, dispatch: store.dispatch, platform };
  return { ...fake, store, deps };
}
