import type { Tables, Values } from 'tinybase/store';
import { createCustomPersister } from 'tinybase/persisters';

import { keyValueStore } from '../../../platform/keyValueStore';
import { CONTENT_STORAGE_KEY, type CreateContentPersister } from './persistence.types';

function isPersistedContent(value: unknown): value is [Tables, Values] {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    typeof value[0] === 'object' &&
    value[0] !== null &&
    typeof value[1] === 'object' &&
    value[1] !== null
  );
}

// Phones keep the content as one AsyncStorage entry; nobody else writes it, so nothing to listen to.
export const createContentPersister = ((store, onStorageError) =>
  createCustomPersister(
    store,
    async () => {
      const text = await keyValueStore.getItem(CONTENT_STORAGE_KEY);
      if (text === null) return undefined;
      const content: unknown = JSON.parse(text);
      return isPersistedContent(content) ? content : undefined;
    },
    async (getContent) => {
      await keyValueStore.setItem(CONTENT_STORAGE_KEY, JSON.stringify(getContent()));
    },
    () => null,
    () => {},
    onStorageError,
  )) satisfies CreateContentPersister;
