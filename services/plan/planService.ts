// My plan at run time: keeps the marks on the device, tells the user when a marked act moves,
// and keeps the pending reminders equal to what the marks and the content ask for.
import type { StoreAction } from '../../store/section';

import type { KeyValueStore } from '../../platform/keyValueStore.types';
import type { LocalNotifications } from '../../platform/notifications.types';
import type { RootState } from '../../store';
import { setPlanChanged, setPlanMarks } from '../../store/planSlice';
import { diffReminders, planReminders, setNoticeBody } from './reminders';
import { acknowledgeSet, changedIds, followMarkedSets } from './setChanges';
import {
  readKnownSets,
  readMarks,
  writeKnownSets,
  writeMarks,
  type KnownSets,
  type StoredValue,
} from './storedPlan';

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
  /** Called once in a run, when the stored marks could not be read. */
  tellMarksUnread(): void;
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
  /**
   * Re-checks the reminders against the clock, e.g. when the app comes back to the front; a stored
   * list that could not be read is read again first.
   */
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
  // A list the device holds but would not give us is never written until a read succeeds: the
  // write would replace what the device still keeps (four marks becoming one).
  let marksRead = false;
  let knownRead = false;
  let toldMarksUnread = false;
  let reading: Promise<void> | null = null;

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
    if (!contentArrived() || !marksRead || !knownRead) return;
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
    // Without the marks the reminders already pending are the best guess: leave them.
    if (!contentArrived() || !marksRead) return;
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

  function readList<T>(
    key: string,
    parse: (raw: string | null) => StoredValue<T>,
  ): Promise<StoredValue<T> | null> {
    return storage.getItem(key).then(parse, (error: unknown) => {
      log(`plan: reading ${key} failed: ${String(error)}`);
      return null;
    });
  }

  // Marks made while the stored ones were out of reach join them: the user never saw those.
  function takeMarks(stored: StoredValue<string[]>) {
    marksRead = true;
    const held = store.getState().plan.marks;
    const merged = [...new Set([...stored.value, ...held])];
    if (stored.repair || merged.length > stored.value.length) {
      void save(MY_PLAN_KEY, writeMarks(merged));
    }
    if (!sameList(merged, held)) store.dispatch(setPlanMarks(merged));
  }

  function takeKnownSets(stored: StoredValue<KnownSets>) {
    knownRead = true;
    known = stored.value;
    if (stored.repair) void save(MY_PLAN_KNOWN_KEY, writeKnownSets(known));
    publishChanged();
  }

  async function readStored() {
    const [marks, knownSets] = await Promise.all([
      marksRead ? null : readList(MY_PLAN_KEY, readMarks),
      knownRead ? null : readList(MY_PLAN_KNOWN_KEY, readKnownSets),
    ]);
    if (knownSets) takeKnownSets(knownSets);
    if (marks) takeMarks(marks);
    else if (!marksRead && !toldMarksUnread) {
      toldMarksUnread = true;
      deps.tellMarksUnread();
    }
    if ((marks || knownSets) && unsubscribe) {
      void requestFollow();
      void requestReminders();
    }
  }

  /** Reads again what could not be read so far; overlapping calls share one read. */
  function readUnread(): Promise<void> {
    if (marksRead && knownRead) return Promise.resolve();
    reading ??= readStored().finally(() => (reading = null));
    return reading;
  }

  async function load() {
    await readUnread();
    publishChanged();
    unsubscribe = store.subscribe(onStoreChange);
    onStoreChange();
  }

  /** Before a change of the marks, so it is made to the stored list when that can be read. */
  async function ready() {
    await service.start();
    await readUnread();
  }

  const service: PlanService = {
    start() {
      started ??= load();
      return started;
    },
    async toggleMark(id) {
      await ready();
      const { marks } = store.getState().plan;
      const next = marks.includes(id) ? marks.filter((mark) => mark !== id) : [...marks, id];
      store.dispatch(setPlanMarks(next));
      if (marksRead) await save(MY_PLAN_KEY, writeMarks(next));
    },
    async addMarks(ids) {
      await ready();
      const { marks } = store.getState().plan;
      const next = [...new Set([...marks, ...ids])];
      if (next.length === marks.length) return;
      store.dispatch(setPlanMarks(next));
      if (marksRead) await save(MY_PLAN_KEY, writeMarks(next));
    },
    async acknowledgeChange(id) {
      await ready();
      const next = acknowledgeSet(known, id);
      if (next === known) return;
      known = next;
      publishChanged();
      if (knownRead) await save(MY_PLAN_KNOWN_KEY, writeKnownSets(known));
    },
    async refresh() {
      await ready();
      await requestReminders();
    },
    async settled() {
      await started;
      await reading;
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
