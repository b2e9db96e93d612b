import { selectProgrammeMissing } from '../../store';
import {
  getArtists,
  getHallOfFame,
  getNewsDatabase,
  getPoints,
  getScenes,
  onNewsChange,
  startLiveLists,
  type ListenerRetry,
} from './festivalData';
import { createListenerTrouble } from './listenerTrouble';
import { createTestDeps, doc, timestamp } from '../testing/fakeBackend';

const START = '2026-06-26T20:00:00+02:00';

describe('artists listener', () => {
  it('stores the valid acts in delivery order with their ids and start in milliseconds', () => {
    const { deps, deliver, store } = createTestDeps();
    getArtists(deps);
    deliver('artists', [
      doc('b', { name: 'Kruk', start: timestamp(START), scene: 'main', order: 2 }),
      doc('c', { name: 'No start', scene: 'main' }),
      doc('d', { name: 'Null start', start: null, scene: 'main' }),
      doc('e', { name: '', start: timestamp(START), scene: 'main' }),
      doc('f', { name: 'No stage', start: timestamp(START) }),
      doc('g', { name: 'Epoch', start: timestamp('1970-01-01T00:00:00Z'), scene: 'main' }),
      doc('a', { name: 'Ola', start: timestamp(START), scene: 'tent', order: '1' }),
    ]);
    expect(store.getState().main.artists).toEqual([
      { id: 'b', name: 'Kruk', start: Date.parse(START), scene: 'main', order: 2 },
      { id: 'a', name: 'Ola', start: Date.parse(START), scene: 'tent' },
    ]);
  });

  it.each([
    ['a text start', '2026-06-26T20:00:00+02:00'],
    ['a number start', 1782496800000],
    ['a map start', { seconds: 1 }],
  ])('drops the whole delivery for %s and keeps the previous list', (_, start) => {
    const { deps, deliver, store } = createTestDeps();
    getArtists(deps);
    deliver('artists', [doc('a', { name: 'Kruk', start: timestamp(START), scene: 'main' })]);
    const previous = store.getState().main.artists;
    deliver('artists', [
      doc('a', { name: 'Kruk', start: timestamp(START), scene: 'main' }),
      doc('b', { name: 'Bad', start, scene: 'main' }),
    ]);
    expect(store.getState().main.artists).toBe(previous);
  });

  it('replaces the list with an empty one when nothing is valid', () => {
    const { deps, deliver, store } = createTestDeps();
    getArtists(deps);
    deliver('artists', [doc('a', { name: 'Kruk', start: timestamp(START), scene: 'main' })]);
    deliver('artists', [doc('a', { name: 'Kruk', scene: 'main' })]);
    expect(store.getState().main.artists).toEqual([]);
  });
});

describe('an empty programme', () => {
  const KRUK = doc('a', { name: 'Kruk', start: timestamp(START), scene: 'main' });

  it.each([
    ['a backend that holds nothing and received nothing', [[[], { nothingReceived: true }]], true],
    ['an empty programme received', [[[], { nothingReceived: false }]], false],
    ['a backend that does not say', [[[], undefined]], false],
    [
      'nothing yet, then an empty programme received',
      [
        [[], { nothingReceived: true }],
        [[], {}],
      ],
      false,
    ],
    [
      'a programme, then one emptied',
      [
        [[KRUK], {}],
        [[], {}],
      ],
      false,
    ],
    ['no delivery at all', [], false],
  ] as const)('after %s, the note for a missing programme shows: %s', (_, deliveries, missing) => {
    const { deps, deliver, store } = createTestDeps();
    getArtists(deps);
    for (const [documents, info] of deliveries) deliver('artists', [...documents], info);
    expect(selectProgrammeMissing(store.getState())).toBe(missing);
  });
});

describe('news changes', () => {
  it('tells of each change after the first delivery, until detached', () => {
    const { deps, deliver } = createTestDeps();
    const changed = jest.fn();
    const detach = onNewsChange(changed, deps);
    deliver('news', [doc('n1', { title: 'Bramy' })]);
    expect(changed).not.toHaveBeenCalled();
    deliver('news', []);
    deliver('news', [doc('n2', { title: 'Nowe' })]);
    expect(changed).toHaveBeenCalledTimes(2);
    detach();
    expect(() => deliver('news', [])).toThrow('nobody listens');
  });
});

describe('scenes, map and hall of fame listeners', () => {
  it('skips scenes with order 0, absent or of the wrong type', () => {
    const { deps, deliver, store } = createTestDeps();
    getScenes(deps);
    deliver('scenes', [
      doc('main', { name: 'NEVRA STAGE', color: '#E4FF3A', order: 1, desc: 'Główna' }),
      doc('zero', { name: 'Zero', color: '#fff', order: 0 }),
      doc('none', { name: 'None', color: '#fff' }),
      doc('text', { name: 'Text', color: '#fff', order: '2' }),
      doc('nocolor', { name: 'No colour', order: 3 }),
    ]);
    expect(store.getState().main.scenes).toEqual([
      { id: 'main', name: 'NEVRA STAGE', color: '#E4FF3A', order: 1, desc: { pl: 'Główna' } },
    ]);
  });

  it('reads coordinates from numbers or decimal text and skips the rest', () => {
    const { deps, deliver, store } = createTestDeps();
    getPoints(deps);
    deliver('map', [
      doc('1', { latitude: '52.2', longitude: 16.9, pl: 'Scena', en: 'Stage' }),
      doc('2', { latitude: ' 52.4 ', longitude: '16.93', pl: 'Depozyt' }),
      doc('3', { latitude: '52,2', longitude: 16.9, pl: 'Przecinek' }),
      doc('4', { latitude: 0, longitude: 16.9, pl: 'Zero' }),
      doc('5', { latitude: 52.2, longitude: 16.9, en: 'No Polish' }),
      doc('6', { latitude: 522, longitude: 16.9, pl: 'Off the globe' }),
      doc('7', { latitude: '52.2abc', longitude: 16.9, pl: 'Trailing' }),
      doc('8', { latitude: Number.NaN, longitude: 16.9, pl: 'NaN' }),
    ]);
    expect(store.getState().main.points).toEqual([
      { latitude: 52.2, longitude: 16.9, pl: 'Scena', en: 'Stage' },
      { latitude: 52.4, longitude: 16.93, pl: 'Depozyt' },
    ]);
  });

  it('stores the hall of fame newest year first, each year with what it can show', () => {
    const { deps, deliver, store } = createTestDeps();
    getHallOfFame(deps);
    const entry = { name: 'Mistrz', photo: '/content/images/hof.png' };
    deliver('halloffame', [
      doc('2022', { artists: [entry, { name: 'No photo' }, { photo: entry.photo }, 'junk'] }),
      doc('2023', { artists: [] }),
      doc('2024', { artists: [entry] }),
      doc('2025', { artists: 'not a list' }),
      doc('2026', {}),
    ]);
    expect(store.getState().main.hallOfFame).toEqual([
      { year: '2025', artists: [] },
      { year: '2024', artists: [entry] },
      { year: '2023', artists: [] },
      { year: '2022', artists: [entry, { name: 'No photo' }] },
    ]);
  });

  it('attaches each listener to its own collection and hands back the detach', () => {
    const { deps, backend } = createTestDeps();
    const detach = [getArtists(deps), getHallOfFame(deps), getPoints(deps), getScenes(deps)];
    expect(backend.listenToCollection.mock.calls.map(([name]) => name)).toEqual([
      'artists',
      'halloffame',
      'map',
      'scenes',
    ]);
    detach.forEach((off) => expect(typeof off).toBe('function'));
  });

  it('starts the four live lists once for the run, however often asked', () => {
    const { deps, backend } = createTestDeps();
    startLiveLists(deps);
    startLiveLists(deps);
    expect(backend.listenToCollection.mock.calls.map(([name]) => name)).toEqual([
      'artists',
      'halloffame',
      'map',
      'scenes',
    ]);
  });
});

describe('getNewsDatabase', () => {
  const news = (id: string, data: Record<string, unknown>) => ({ ...doc(id, data), cursor: id });

  it('keeps titled entries, and the last document read is the cursor even without a title', async () => {
    const { deps, backend } = createTestDeps();
    backend.queryCollection.mockResolvedValueOnce([
      news('n1', { title: 'Bramy otwarte', desc: 'Zapraszamy', halloffame: true, createdAt: 1 }),
      news('n2', { title: 'Link', link: 'https://nevrafestival.pl/a', photo: '/content/n.png' }),
      news('n3', { title: 'Unsafe', link: 'javascript:alert(1)', halloffame: 'yes' }),
      news('n4', { title: 'Four' }),
      news('n5', { desc: 'no title' }),
    ]);
    const page = await getNewsDatabase(5, null, deps);
    expect(page).toEqual({
      data: [
        { title: { pl: 'Bramy otwarte' }, desc: { pl: 'Zapraszamy' }, halloffame: true },
        { title: { pl: 'Link' }, link: 'https://nevrafestival.pl/a', photo: '/content/n.png' },
        { title: { pl: 'Unsafe' } },
        { title: { pl: 'Four' } },
      ],
      lastItem: 'n5',
      documentsRead: 5,
    });
    expect(backend.queryCollection).toHaveBeenCalledWith('news', {
      orderBy: 'createdAt',
      direction: 'desc',
      limit: 5,
    });
  });

  it('continues after the cursor it is given', async () => {
    const { deps, backend } = createTestDeps();
    await getNewsDatabase(5, 'n5', deps);
    expect(backend.queryCollection).toHaveBeenCalledWith(
      'news',
      expect.objectContaining({ startAfter: 'n5' }),
    );
  });

  it('returns no records and no cursor for an empty page', async () => {
    const { deps } = createTestDeps();
    const page = await getNewsDatabase(5, 'n10', deps);
    expect(page).toEqual({ data: [], documentsRead: 0 });
    expect('lastItem' in page).toBe(false);
  });

  it('passes database failures to the caller', async () => {
    const { deps, backend } = createTestDeps();
    backend.queryCollection.mockRejectedValueOnce(new Error('unavailable'));
    await expect(getNewsDatabase(5, null, deps)).rejects.toThrow('unavailable');
  });
});

describe('a failing listener', () => {
  /** Timers the test runs by hand, and the failures told to the alert. */
  function retryFixture() {
    const pending: { run: () => void; ms: number }[] = [];
    let alerts = 0;
    const trouble = createListenerTrouble();
    trouble.onFirstFailure(() => (alerts += 1));
    const retry: ListenerRetry = {
      timers: {
        setTimeout: (run, ms) => pending.push({ run, ms }),
        clearTimeout: () => pending.splice(0),
      },
      trouble,
    };
    const waits = () => pending.map(({ ms }) => ms);
    const elapse = () => pending.splice(0).forEach(({ run }) => run());
    return { retry, waits, elapse, alerts: () => alerts };
  }

  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  const denied = Object.assign(new Error('Missing or insufficient permissions.'), {
    code: 'permission-denied',
  });

  it('is logged with its collection and reason, alerts once, and attaches again ever later', () => {
    const { deps, fail, backend } = createTestDeps();
    const { retry, waits, elapse, alerts } = retryFixture();
    getArtists(deps, retry);
    const seen: number[] = [];
    for (let i = 0; i < 8; i += 1) {
      fail('artists', denied);
      seen.push(...waits());
      elapse();
    }
    expect(seen).toEqual([1000, 2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000]);
    expect(backend.listenToCollection).toHaveBeenCalledTimes(9);
    expect(alerts()).toBe(1);
    expect(log).toHaveBeenCalledWith(
      'festivalData: the "artists" listener failed (permission-denied: Missing or insufficient permissions.); attaching again in 1 s',
    );
  });

  it('delivers once attached again, and starts from 1 s after a later failure', () => {
    const { deps, fail, deliver, store } = createTestDeps();
    const { retry, waits, elapse } = retryFixture();
    getScenes(deps, retry);
    fail('scenes', denied);
    elapse();
    fail('scenes', denied);
    elapse();
    deliver('scenes', [doc('main', { name: 'NEVRA STAGE', color: '#E4FF3A', order: 1 })]);
    expect(store.getState().main.scenes).toHaveLength(1);
    fail('scenes', new Error('unavailable'));
    expect(waits()).toEqual([1000]);
  });

  it('is not attached again once detached', () => {
    const { deps, fail, backend } = createTestDeps();
    const { retry, waits } = retryFixture();
    const detach = getPoints(deps, retry);
    fail('map', denied);
    detach();
    expect(waits()).toEqual([]);
    expect(backend.listenToCollection).toHaveBeenCalledTimes(1);
  });

  it('tells a subscriber that comes after the failure, once', () => {
    const trouble = createListenerTrouble();
    trouble.report();
    trouble.report();
    const heard = jest.fn();
    trouble.onFirstFailure(heard);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
