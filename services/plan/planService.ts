// My plan at run time: keeps the marks on the device, tells the user when a marked act moves,
// and keeps the pending reminders equal to what the marks and the content ask for.
import type { StoreAction } from '../../store/section';

import type { KeyValueStore } from '../../platform/keyValueStore.types';
import type { LocalNotifications } from '../../platform/notifications.types';
import type { RootState } from '../../store';
import { setPlanChanged, setPlanMarks } from '../../store/planSlice';
import { diffReminders, planReminders, setNoticeBody } from './reminders';
import { acknowledgeSet, changedIds, followMarkedSets } from './setChanges';
import { readKnownSets, readMarks, writeKnownSets, writeMarks, type KnownSets } from './storedPlan';

/** JSON list of the document ids of the acts in My plan. */
export const MY_PLAN_KEY = 'myPlan';
/** The start and stage of each marked act as last told to the user, to notice moves. */
export const MY_PLAN_KNOWN_KEY = 'myPlanKnown';

/** Browsers and Node refuse timers longer than this (about 24.8 days). */
const MAX_TIMER_MS = 2_147_483_647;
/** The top-up runs this long after the earliest pending reminder was due. */
const TOP_UP_DELAY_MS = 1000;

export type PlanServiceDeps = {
  store: {
    getState(): RootState;
    dispatch(action: StoreAction): unknown;
    subscribe(listener: () => void): () => void;
  };
  storage: KeyValueStore;
  notifications: LocalNotifications;
  now(): number;
  /** The change notice's title prefix, "Zmiana:" / "Changed:", in the active language. */
  changedPrefix(): string;
  log(line: string): void;
  setTimer(run: () => void, delay: number): unknown;
  clearTimer(timer: unknown): void;
};

export type PlanService = {
  /** Reads the marks and starts following the content; later calls do nothing. */
  start(): Promise<void>;
  toggleMark(id: string): Promise<void>;
  /** Marks every one of `ids` not marked yet, in their order, as one change. */
  addMarks(ids: readonly string[]): Promise<void>;
  /** The user opened the act: it stops showing as changed. */
  acknowledgeChange(id: string): Promise<void>;
  /** Re-checks the reminders against the clock, e.g. when the app comes back to the front. */
  refresh(): Promise<void>;
  /** Resolves when all work asked for so far is done. */
  settled(): Promise<void>;
  stop(): void;
};

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

export function createPlanService(deps: PlanServiceDeps): PlanService {
  const { store, storage, notifications, log } = deps;
  let started: Promise<void> | null = null;
  let known: KnownSets = new Map();
  let unsubscribe: (() => void) | null = null;
  let topUpTimer: unknown = null;
  // One task at a time, in order: two reconciliations must never interleave their calls.
  let queue: Promise<void> = Promise.resolve();
  let followQueued = false;
  let reminderQueued = false;
  let seen: { artists: unknown; scenes: unknown; marks: unknown } | null = null;

  const enqueue = (task: () => Promise<void>, what: string) => {
    queue = queue
      .then(task)
      .catch((error: unknown) => log(`plan: ${what} failed: ${String(error)}`));
    return queue;
  };

  const save = (key: string, value: string) =>
    enqueue(() => storage.setItem(key, value), `saving ${key}`);

  const publishChanged = () => {
    const { marks, changed } = store.getState().plan;
    const next = changedIds(marks, known);
    if (!sameList(next, changed)) store.dispatch(setPlanChanged(next));
  };

  // Content that has not arrived yet (either list empty) says nothing about the marked acts:
  // following it would cancel every reminder at each start and add them back a moment later.
  const contentArrived = () => {
    const { artists, scenes } = store.getState().main;
    return artists.length > 0 && scenes.length > 0;
  };

  async function followContent() {
    followQueued = false;
    if (!contentArrived()) return;
    const { main, plan } = store.getState();
    const sceneIds = new Set(main.scenes.map((scene) => scene.id));
    const followed = followMarkedSets(plan.marks, main.artists, sceneIds, known);
    if (!followed.updated) return;
    known = followed.known;
    publishChanged();
    void save(MY_PLAN_KNOWN_KEY, writeKnownSets(known));
    if (followed.moved.length === 0) return;
    const stages = new Map(main.scenes.map((scene) => [scene.id, scene]));
    await notifications.ensureDefaultChannel();
    for (const artist of followed.moved) {
      const scene = stages.get(artist.scene)!;
      await notifications.showNotice({
        title: `${deps.changedPrefix()} ${artist.name}`,
        body: setNoticeBody(artist, scene),
      });
    }
  }

  async function reconcileReminders() {
    reminderQueued = false;
    if (!contentArrived()) return;
    const { main, plan } = store.getState();
    const now = deps.now();
    const { reminders, waiting } = planReminders(plan.marks, main.artists, main.scenes, now);
    const { cancel, schedule } = diffReminders(reminders, await notifications.listScheduled());
    for (const id of cancel) await notifications.cancelScheduled(id);
    if (schedule.length > 0) await notifications.ensureDefaultChannel();
    for (const { id, notice, at } of schedule) await notifications.scheduleNotice(id, notice, at);
    planTopUp(waiting > 0 ? reminders[0].at : null, now);
  }

  // With more reminders than the platform keeps, the next one is added once the earliest fired.
  function planTopUp(due: number | null, now: number) {
    if (topUpTimer !== null) deps.clearTimer(topUpTimer);
    topUpTimer = null;
    if (due === null) return;
    const delay = Math.min(MAX_TIMER_MS, Math.max(0, due - now) + TOP_UP_DELAY_MS);
    topUpTimer = deps.setTimer(() => {
      topUpTimer = null;
      void requestReminders();
    }, delay);
  }

  function requestFollow() {
    if (followQueued) return queue;
    followQueued = true;
    return enqueue(followContent, 'following the content');
  }

  function requestReminders() {
    if (reminderQueued) return queue;
    reminderQueued = true;
    return enqueue(reconcileReminders, 'scheduling reminders');
  }

  function onStoreChange() {
    const { main, plan } = store.getState();
    if (
      seen !== null &&
      seen.artists === main.artists &&
      seen.scenes === main.scenes &&
      seen.marks === plan.marks
    ) {
      return;
    }
    seen = { artists: main.artists, scenes: main.scenes, marks: plan.marks };
    void requestFollow();
    void requestReminders();
  }

  async function load() {
    const [marks, knownSets] = await Promise.all([
      storage.getItem(MY_PLAN_KEY).then(readMarks, (error: unknown) => {
        log(`plan: reading the marks failed: ${String(error)}`);
        return { value: [], repair: false };
      }),
      storage.getItem(MY_PLAN_KNOWN_KEY).then(readKnownSets, (error: unknown) => {
        log(`plan: reading the known sets failed: ${String(error)}`);
        return { value: new Map(), repair: false };
      }),
    ]);
    if (marks.repair) void save(MY_PLAN_KEY, writeMarks(marks.value));
    if (knownSets.repair) void save(MY_PLAN_KNOWN_KEY, writeKnownSets(knownSets.value));
    known = knownSets.value;
    store.dispatch(setPlanMarks(marks.value));
    publishChanged();
    unsubscribe = store.subscribe(onStoreChange);
    onStoreChange();
  }

  const service: PlanService = {
    start() {
      started ??= load();
      return started;
    },
    async toggleMark(id) {
      await service.start();
      const { marks } = store.getState().plan;
      const next = marks.includes(id) ? marks.filter((mark) => mark !== id) : [...marks, id];
      store.dispatch(setPlanMarks(next));
      await save(MY_PLAN_KEY, writeMarks(next));
    },
    async addMarks(ids) {
      await service.start();
      const { marks } = store.getState().plan;
      const next = [...new Set([...marks, ...ids])];
      if (next.length === marks.length) return;
      store.dispatch(setPlanMarks(next));
      await save(MY_PLAN_KEY, writeMarks(next));
    },
    async acknowledgeChange(id) {
      await service.start();
      const next = acknowledgeSet(known, id);
      if (next === known) return;
      known = next;
      publishChanged();
      await save(MY_PLAN_KNOWN_KEY, writeKnownSets(known));
    },
    async refresh() {
      await service.start();
      await requestReminders();
    },
    async settled() {
      await started;
      let last: Promise<void>;
      do {
        last = queue;
        await last;
      } while (last !== queue);
    },
    stop() {
      unsubscribe?.();
      unsubscribe = null;
      planTopUp(null, 0);
    },
  };
  return service;
}
