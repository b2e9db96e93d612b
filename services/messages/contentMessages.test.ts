import {
  createContentMessageSource,
  parseMessages,
  selectNewMessages,
  SEEN_IDS_KEPT,
  type ContentMessage,
} from './contentMessages';
import type { ForegroundMessage } from './types';

const message = (id: string, title = `t${id}`): ContentMessage => ({ id, title, body: `b${id}` });

describe('parseMessages', () => {
  it.each([
    ['not a list', { id: 'a' }, []],
    ['absent', undefined, []],
    [
      'entries without an id, with ids or texts that are not text',
      [
        { title: 'no id' },
        { id: '', title: 'empty id' },
        { id: 3, title: 'number id' },
        { id: 'x', title: 5 },
        { id: 'y', body: ['list'] },
        null,
        'text',
        { id: 'ok', title: 'Bramy', body: 'Otwarte' },
        { id: 'bare' },
        { id: 'ok', title: 'a second ok' },
      ],
      [{ id: 'ok', title: 'Bramy', body: 'Otwarte' }, { id: 'bare' }],
    ],
  ])('%s', (_, value, expected) => {
    expect(parseMessages(value)).toEqual(expected);
  });
});

describe('selectNewMessages', () => {
  it('marks the first file ever taken as seen without showing it', () => {
    expect(selectNewMessages([message('1'), message('2')], null)).toEqual({
      show: [],
      seen: ['1', '2'],
      changed: true,
    });
  });

  it('shows only the messages not seen before', () => {
    const result = selectNewMessages([message('1'), message('2'), message('3')], ['1', '2']);
    expect(result.show.map((m) => m.id)).toEqual(['3']);
    expect(result.seen).toEqual(['1', '2', '3']);
    expect(selectNewMessages([message('1')], ['1'])).toEqual({
      show: [],
      seen: ['1'],
      changed: false,
    });
  });

  it('shows at most the five newest of a flood and marks all of it seen', () => {
    const flood = Array.from({ length: 1000 }, (_, i) => message(String(i)));
    const result = selectNewMessages(flood, []);
    expect(result.show.map((m) => m.id)).toEqual(['995', '996', '997', '998', '999']);
    expect(result.seen).toHaveLength(1000);
    expect(selectNewMessages(flood, result.seen).show).toEqual([]);
  });

  // A file that lists more ids than the device keeps must not bring its older ones back.
  it.each([2001, 2010, 2500])('with %d messages in the file shows none of them again', (count) => {
    const file = Array.from({ length: count }, (_, i) => message(String(i)));
    let seen = selectNewMessages(file, null).seen;
    for (let fetch = 0; fetch < 3; fetch += 1) {
      const result = selectNewMessages(file, seen);
      expect(result.show).toEqual([]);
      seen = result.seen;
    }
    expect(new Set(seen).size).toBe(count);
  });

  it('forgets, oldest first, only the ids the file no longer lists', () => {
    const old = Array.from({ length: SEEN_IDS_KEPT }, (_, i) => `old-${i}`);
    const result = selectNewMessages([message('a'), message('b')], old);
    expect(result.seen).toEqual([...old.slice(2), 'a', 'b']);
    expect(result.show.map((m) => m.id)).toEqual(['a', 'b']);
  });
});

function memoryStore(initial: Record<string, string> = {}) {
  const values = { ...initial };
  return {
    values,
    getItem: jest.fn(async (key: string) => values[key] ?? null),
    setItem: jest.fn(async (key: string, value: string) => void (values[key] = value)),
  };
}

/** A backend stand-in: files are pushed by the test, the last one replayed to a late listener. */
function fileFeed() {
  const listeners = new Set<(file: unknown) => void>();
  let last: { file: unknown } | null = null;
  return {
    onFileFetched(listener: (file: unknown) => void) {
      listeners.add(listener);
      if (last) listener(last.file);
      return () => void listeners.delete(listener);
    },
    push(messages: unknown) {
      last = { file: { collections: {}, messages } };
      listeners.forEach((listener) => listener(last!.file));
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function listen(feed: ReturnType<typeof fileFeed>, store: ReturnType<typeof memoryStore>) {
  const source = createContentMessageSource({
    onFileFetched: feed.onFileFetched,
    store,
    storageKey: 'seenMessages',
    log: () => undefined,
  });
  const received: ForegroundMessage[] = [];
  source.onMessage((m) => received.push(m));
  return received;
}

describe('content messages', () => {
  it('shows a message once, never again after a refresh or a restart', async () => {
    const store = memoryStore();
    const feed = fileFeed();
    const received = listen(feed, store);
    feed.push([message('old')]);
    await settle();
    expect(received).toEqual([]);
    feed.push([message('old'), message('new', 'Bramy')]);
    feed.push([message('old'), message('new', 'Bramy')]);
    await settle();
    expect(received).toEqual([{ notification: { title: 'Bramy', body: 'bnew' } }]);
    expect(JSON.parse(store.values.seenMessages)).toEqual(['old', 'new']);

    // A restart: a new source over the same device store.
    const restartFeed = fileFeed();
    const afterRestart = listen(restartFeed, store);
    restartFeed.push([message('old'), message('new'), message('newer')]);
    await settle();
    expect(afterRestart.map((m) => m.notification?.title)).toEqual(['tnewer']);
  });

  it('hears a file taken before it listened', async () => {
    const feed = fileFeed();
    feed.push([message('old')]);
    const store = memoryStore();
    const received = listen(feed, store);
    await settle();
    feed.push([message('old'), message('new')]);
    await settle();
    expect(received.map((m) => m.notification?.title)).toEqual(['tnew']);
  });

  it('still shows each message once in the run when the device cannot keep the ids', async () => {
    const store = memoryStore({ seenMessages: '[]' });
    store.setItem.mockRejectedValue(new Error('disk full'));
    const feed = fileFeed();
    const received = listen(feed, store);
    feed.push([message('a')]);
    feed.push([message('a')]);
    await settle();
    expect(received).toHaveLength(1);
  });

  it('shows nothing and marks nothing while the seen ids cannot be read', async () => {
    const store = memoryStore();
    store.getItem.mockRejectedValueOnce(new Error('locked'));
    const feed = fileFeed();
    const received = listen(feed, store);
    feed.push([message('a')]);
    await settle();
    expect(store.setItem).not.toHaveBeenCalled();
    feed.push([message('a'), message('b')]);
    await settle();
    // The next readable file is the device's first: old news, not shown.
    expect(received).toEqual([]);
    expect(JSON.parse(store.values.seenMessages)).toEqual(['a', 'b']);
  });
});
