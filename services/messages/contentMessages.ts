// Announcements carried by the content file: {"messages": [{"id", "title", "body"}, ...]}, listed
// oldest first. Each is shown once per device; the device keeps the ids it has seen.
import type { KeyValueStore } from '../../platform/keyValueStore.types';
import type { ForegroundMessage, MessageSource } from './types';

export type ContentMessage = { id: string; title?: string; body?: string };

/** No refresh shows more than this many, so a mistaken file cannot flood the phone. */
export const MESSAGES_PER_REFRESH = 5;
/**
 * Ids kept on the device beyond those the current file lists; the oldest of those go first. An id
 * the file still lists is never dropped, or its message would count as unseen and show again.
 */
export const SEEN_IDS_KEPT = 2000;

function optionalText(value: unknown): value is string | undefined {
  return value === undefined || typeof value === 'string';
}

/** The valid messages of a file's "messages" value, first occurrence of an id winning. */
export function parseMessages(value: unknown): ContentMessage[] {
  if (!Array.isArray(value)) return [];
  const messages: ContentMessage[] = [];
  const ids = new Set<string>();
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    const { id, title, body } = entry as Record<string, unknown>;
    if (typeof id !== 'string' || id === '' || ids.has(id)) continue;
    if (!optionalText(title) || !optionalText(body)) continue;
    ids.add(id);
    messages.push({ id, title, body });
  }
  return messages;
}

/**
 * What a file brings: the messages to show now (the newest unseen, oldest of them first) and the
 * ids seen afterwards. `seen` null means no file was ever taken on this device: its messages are
 * old news and are marked seen unshown. Unseen messages beyond the cap are marked seen too.
 */
export function selectNewMessages(
  messages: ContentMessage[],
  seen: readonly string[] | null,
): { show: ContentMessage[]; seen: string[]; changed: boolean } {
  if (seen === null) {
    return { show: [], seen: messages.map((message) => message.id), changed: true };
  }
  const known = new Set(seen);
  const unseen = messages.filter((message) => !known.has(message.id));
  const listed = new Set(messages.map((message) => message.id));
  const gone = seen.filter((id) => !listed.has(id));
  // Every id the file lists stays; of those it no longer lists, the newest that fit the limit.
  const room = Math.max(0, SEEN_IDS_KEPT - listed.size);
  const keptGone = gone.slice(gone.length - Math.min(room, gone.length));
  const next = [...keptGone, ...messages.map((message) => message.id)];
  return {
    show: unseen.slice(-MESSAGES_PER_REFRESH),
    seen: next,
    changed: unseen.length > 0 || keptGone.length < gone.length,
  };
}

export function parseSeenIds(stored: string | null): string[] | null {
  if (stored === null) return null;
  try {
    const value: unknown = JSON.parse(stored);
    if (Array.isArray(value)) return value.filter((id): id is string => typeof id === 'string');
  } catch {
    // unreadable: start over from what this file holds
  }
  return [];
}

export type ContentMessageSourceOptions = {
  /** Hears each content file taken by the backend (the last one replayed at once). */
  onFileFetched(listener: (file: unknown) => void): () => void;
  store: KeyValueStore;
  storageKey: string;
  log?: (line: string) => void;
};

function messagesOf(file: unknown): unknown {
  return typeof file === 'object' && file !== null ? (file as { messages?: unknown }).messages : [];
}

export function createContentMessageSource(options: ContentMessageSourceOptions): MessageSource {
  const { store, storageKey, log = console.log } = options;
  const listeners = new Set<(message: ForegroundMessage) => void>();
  let seen: string[] | null | undefined;
  // One file at a time, so two refreshes never both take the same message as new.
  let queue: Promise<void> = Promise.resolve();
  let subscribed = false;

  async function take(file: unknown): Promise<void> {
    if (seen === undefined) {
      try {
        seen = parseSeenIds(await store.getItem(storageKey));
      } catch (error) {
        log(`messages: seen ids not read: ${String(error)}`);
        return;
      }
    }
    const result = selectNewMessages(parseMessages(messagesOf(file)), seen);
    seen = result.seen;
    if (result.changed) {
      try {
        await store.setItem(storageKey, JSON.stringify(seen));
      } catch (error) {
        // Still shown once in this run: the ids stay in memory.
        log(`messages: seen ids not saved: ${String(error)}`);
      }
    }
    for (const { title, body } of result.show) {
      const message: ForegroundMessage = { notification: { title, body } };
      listeners.forEach((listener) => listener(message));
    }
  }

  return {
    onMessage(listener) {
      listeners.add(listener);
      if (!subscribed) {
        subscribed = true;
        // Subscribed for the run: files keep marking ids seen between two listeners.
        options.onFileFetched((file) => {
          queue = queue.then(() => take(file)).catch((error: unknown) => log(String(error)));
        });
      }
      return () => void listeners.delete(listener);
    },
  };
}
