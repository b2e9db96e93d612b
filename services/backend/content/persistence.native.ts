import { keyValueStore } from '../../../platform/keyValueStore';
import { CONTENT_STORAGE_KEY, type ContentStorage } from './persistence.types';

// Phones keep the content as one AsyncStorage entry; nobody else writes it.
export const contentStorage = {
  async read() {
    const text = await keyValueStore.getItem(CONTENT_STORAGE_KEY);
    return text === null ? undefined : (JSON.parse(text) as unknown);
  },
  async write(content) {
    await keyValueStore.setItem(CONTENT_STORAGE_KEY, JSON.stringify(content));
  },
} satisfies ContentStorage;
