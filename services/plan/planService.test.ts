import type { LocalNotice, LocalNotifications } from '../../platform/notifications.types';
import { createAppStore, setArtists, setScenes } from '../../store';
import { act, EVENING, HOUR, MINUTE, SCENES } from './planFixtures';
import { createPlanService, type PlanServiceDeps } from './planService';

/** The phone's pending notices and what it showed, with a clock the test moves. */
function fakePhone(start: number) {
  const pending = new Map<string, { notice: LocalNotice; at: number }>();
  const shown: LocalNotice[] = [];
  const notifications: LocalNotifications & { [K in keyof LocalNotifications]: jest.Mock } = {
    requestPermission: jest.fn(async () => 'granted' as const),
    ensureDefaultChannel: jest.fn(async () => {}),
    showNotice: jest.fn(async (notice: LocalNotice) => void shown.push(notice)),
    scheduleNotice: jest.fn(async (id: string, notice: LocalNotice, at: number) => {
      pending.set(id, { notice, at });
    }),
    cancelScheduled: jest.fn(async (id: string) => void pending.delete(id)),
    listScheduled: jest.fn(async () => [...pending.keys()]),
  };
  const phone = {
    now: start,
    notifications,
    pending,
    shown,
    storage: new Map<string, string>(),
    /** Moves the clock on, showing what fell due on the way. */
    advance(ms: number) {
      phone.now += ms;
      for (const [id, { notice, at }] of pending) {
        if (at > phone.now) continue;
        pending.delete(id);
        shown.push(notice);
      }
    },
    reminders: () =>
      [...pending.values()].sort((a, b) => a.at - b.at).map(({ notice, at }) => [notice.title, at]),
  };
  return phone;
}

function startService(phone: ReturnType<typeof fakePhone>, store = createAppStore()) {
  const timers: { run: () => void; delay: number }[] = [];
  const deps: PlanServiceDeps = {
    store,
    storage: {
      getItem: async (key) => phone.storage.get(key) ?? null,
      setItem: async (key, value) => void phone.storage.set(key, value),
    },
    notifications: phone.notifications,
    now: () => phone.now,
    changedPrefix: () => 'Zmiana:',
    log: jest.fn(),
    tellMarksUnread: jest.fn(),
    setTimer: (run, delay) => timers.push({ run, delay }),
    clearTimer: jest.fn(),
  };
  const service = createPlanService(deps);
  return { service, store, timers, deps };
}

/** Makes the device refuse reads of `key` until `works` is set. */
function failReads(deps: PlanServiceDeps, key: string) {
  const read = deps.storage.getItem;
  const reads = { works: false, tries: 0 };
  deps.storage.getItem = async (asked) => {
    if (asked !== key) return read(asked);
    reads.tries += 1;
    if (!reads.works) throw new Error('storage busy');
    return read(asked);
  };
  return reads;
}

const A = act('A', 0);
const B = act('B', 30 * MINUTE, 'tent');
const NOW = EVENING - 2 * HOUR;

describe('plan service', () => {
  it('keeps marks on the device and one reminder per marked act', async () => {
    const phone = fakePhone(NOW);
    const { service, store } = startService(phone);
    store.dispatch(setScenes(SCENES));
    store.dispatch(setArtists([A, B]));
    await service.start();
    await service.toggleMark('a');
    await service.toggleMark('b');
    await service.settled();
    expect(phone.storage.get('myPlan')).toBe('["a","b"]');
    expect(phone.reminders()).toEqual([
      ['A', EVENING - 15 * MINUTE],
      ['B', EVENING + 15 * MINUTE],
    ]);
    await service.toggleMark('a');
    await service.settled();
    expect(store.getState().plan.marks).toEqual(['b']);
    expect(phone.reminders()).toEqual([['B', EVENING + 15 * MINUTE]]);
  });

  it('takes in a friend’s acts as one change, keeping marks already there, with their reminders', async () => {
    const phone = fakePhone(NOW);
    const { service, store } = startService(phone);
    store.dispatch(setScenes(SCENES));
    store.dispatch(setArtists([A, B]));
    await service.toggleMark('b');
    const writes = jest.spyOn(store, 'dispatch');
    await service.addMarks(['a', 'b', 'a']);
    await service.settled();
    expect(phone.storage.get('myPlan')).toBe('["b","a"]');
    expect(
      writes.mock.calls.filter(([action]) => action.type === 'plan/setPlanMarks'),
    ).toHaveLength(1);
    expect(phone.reminders()).toEqual([
      ['A', EVENING - 15 * MINUTE],
      ['B', EVENING + 15 * MINUTE],
    ]);

    writes.mockClear();
    await service.addMarks(['b']);
    expect(writes).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', '["a"'],
    ['not a list', '{"a":1}'],
    ['a list of numbers', '[1,2]'],
  ])('reads a stored value that is %s as no marks and rewrites it', async (_, raw) => {
    const phone = fakePhone(NOW);
    phone.storage.set('myPlan', raw);
    const { service, store } = startService(phone);
    await service.start();
    await service.settled();
    expect(store.getState().plan.marks).toEqual([]);
    expect(phone.storage.get('myPlan')).toBe('[]');
  });

  it('tells once when a marked act moves, and reminds at the new time only', async () => {
    const phone = fakePhone(NOW);
    const { service, store } = startService(phone);
    store.dispatch(setScenes(SCENES));
    store.dispatch(setArtists([A, B]));
    await service.toggleMark('a');
    await service.settled();

    const moved = { ...A, start: A.start + HOUR, scene: 'tent' };
    store.dispatch(setArtists([moved, B]));
    await service.settled();
    store.dispatch(setArtists([moved, B]));
    await service.settled();

    expect(phone.shown).toEqual([{ title: 'Zmiana: A', body: 'TENT, 21:00' }]);
    expect(phone.reminders()).toEqual([['A', EVENING + 45 * MINUTE]]);
    expect(store.getState().plan.changed).toEqual(['a']);
    phone.advance(3 * HOUR);
    expect(phone.shown.map(({ title }) => title)).toEqual(['Zmiana: A', 'A']);

    await service.acknowledgeChange('a');
    expect(store.getState().plan.changed).toEqual([]);
  });

  it('after a restart, schedules nothing twice and still tells of a move made meanwhile', async () => {
    const phone = fakePhone(NOW);
    const first = startService(phone);
    first.store.dispatch(setScenes(SCENES));
    first.store.dispatch(setArtists([A, B]));
    await first.service.toggleMark('a');
    await first.service.toggleMark('b');
    await first.service.settled();
    first.service.stop();
    phone.notifications.scheduleNotice.mockClear();

    const second = startService(phone);
    await second.service.start();
    // Before the content arrives nothing is cancelled: the reminders stay as they were.
    await second.service.settled();
    expect(phone.pending.size).toBe(2);
    second.store.dispatch(setScenes(SCENES));
    second.store.dispatch(setArtists([A, { ...B, start: B.start + 30 * MINUTE }]));
    await second.service.settled();

    expect(phone.shown).toEqual([{ title: 'Zmiana: B', body: 'TENT, 21:00' }]);
    expect(phone.notifications.scheduleNotice.mock.calls.map(([, notice]) => notice.title)).toEqual(
      ['B'],
    );
    expect(phone.reminders()).toEqual([
      ['A', EVENING - 15 * MINUTE],
      ['B', EVENING + 45 * MINUTE],
    ]);
  });

  it('keeps 60 reminders pending out of 200 and tops up once the earliest fired', async () => {
    const phone = fakePhone(NOW);
    const acts = Array.from({ length: 200 }, (_, index) => act(`X${index}`, index * MINUTE));
    phone.storage.set('myPlan', JSON.stringify(acts.map(({ id }) => id)));
    const { service, store, timers } = startService(phone);
    store.dispatch(setScenes(SCENES));
    store.dispatch(setArtists(acts));
    await service.start();
    await service.settled();
    expect(phone.pending.size).toBe(60);

    const earliest = EVENING - 15 * MINUTE;
    expect(timers.at(-1)!.delay).toBe(earliest - NOW + 1000);
    phone.advance(earliest - NOW + 1000);
    timers.at(-1)!.run();
    await service.settled();
    expect(phone.pending.size).toBe(60);
    expect(phone.reminders().at(-1)).toEqual(['X60', EVENING + 60 * MINUTE - 15 * MINUTE]);

    // A return to the app does the same without waiting for the timer.
    phone.advance(10 * MINUTE);
    await service.refresh();
    expect(phone.reminders().at(-1)![0]).toBe('X70');
  });

  it('goes on when the device refuses to store or schedule, and logs why', async () => {
    const phone = fakePhone(NOW);
    const { service, store, deps } = startService(phone);
    deps.storage.setItem = async () => {
      throw new Error('disk full');
    };
    phone.notifications.scheduleNotice.mockRejectedValue(new Error('denied'));
    store.dispatch(setScenes(SCENES));
    store.dispatch(setArtists([A]));
    await service.toggleMark('a');
    await service.settled();
    expect(store.getState().plan.marks).toEqual(['a']);
    expect(deps.log).toHaveBeenCalledWith(expect.stringContaining('disk full'));
    expect(deps.log).toHaveBeenCalledWith(expect.stringContaining('denied'));
  });

  describe('when the stored plan cannot be read', () => {
    const STORED = '["a","x","y","z"]';

    it('writes nothing until a read works, then keeps the stored marks and those made meanwhile', async () => {
      const phone = fakePhone(NOW);
      phone.storage.set('myPlan', STORED);
      const { service, store, deps } = startService(phone);
      const reads = failReads(deps, 'myPlan');
      store.dispatch(setScenes(SCENES));
      store.dispatch(setArtists([A, B]));
      await service.start();
      // The mark tries the read again; still refused, it lives in memory only.
      await service.toggleMark('b');
      await service.settled();
      expect(reads.tries).toBe(2);
      expect(store.getState().plan.marks).toEqual(['b']);
      expect(phone.storage.get('myPlan')).toBe(STORED);
      expect(deps.tellMarksUnread).toHaveBeenCalledTimes(1);

      // The next return to the front reads it.
      reads.works = true;
      await service.refresh();
      await service.settled();
      expect(store.getState().plan.marks).toEqual(['a', 'x', 'y', 'z', 'b']);
      expect(phone.storage.get('myPlan')).toBe('["a","x","y","z","b"]');
      expect(phone.reminders().map(([title]) => title)).toEqual(['A', 'B']);
      expect(deps.tellMarksUnread).toHaveBeenCalledTimes(1);
    });

    it('reads again at the next mark and applies the mark to the stored list', async () => {
      const phone = fakePhone(NOW);
      phone.storage.set('myPlan', STORED);
      const { service, store, deps } = startService(phone);
      const reads = failReads(deps, 'myPlan');
      await service.start();
      reads.works = true;
      await service.toggleMark('x');
      await service.settled();
      expect(store.getState().plan.marks).toEqual(['a', 'y', 'z']);
      expect(phone.storage.get('myPlan')).toBe('["a","y","z"]');
    });

    it('leaves the reminders already pending while the marks are unknown', async () => {
      const phone = fakePhone(NOW);
      const first = startService(phone);
      first.store.dispatch(setScenes(SCENES));
      first.store.dispatch(setArtists([A, B]));
      await first.service.toggleMark('a');
      await first.service.settled();
      first.service.stop();

      const second = startService(phone);
      failReads(second.deps, 'myPlan');
      second.store.dispatch(setScenes(SCENES));
      second.store.dispatch(setArtists([A, B]));
      await second.service.start();
      await second.service.refresh();
      await second.service.settled();
      expect(phone.reminders()).toEqual([['A', EVENING - 15 * MINUTE]]);
      expect(phone.notifications.cancelScheduled).not.toHaveBeenCalled();
    });

    it('keeps the sets last told of, and tells of a move once they can be read', async () => {
      const phone = fakePhone(NOW);
      const first = startService(phone);
      first.store.dispatch(setScenes(SCENES));
      first.store.dispatch(setArtists([A]));
      await first.service.toggleMark('a');
      await first.service.settled();
      first.service.stop();
      const told = phone.storage.get('myPlanKnown');

      const second = startService(phone);
      const reads = failReads(second.deps, 'myPlanKnown');
      second.store.dispatch(setScenes(SCENES));
      second.store.dispatch(setArtists([{ ...A, start: A.start + HOUR }]));
      await second.service.start();
      await second.service.settled();
      expect(phone.storage.get('myPlanKnown')).toBe(told);
      expect(phone.shown).toEqual([]);
      expect(second.deps.tellMarksUnread).not.toHaveBeenCalled();

      reads.works = true;
      await second.service.refresh();
      await second.service.settled();
      expect(phone.shown.map(({ title }) => title)).toEqual(['Zmiana: A']);
    });
  });
});
