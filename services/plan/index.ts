// My plan as the app uses it: one service for the run, over the device's storage and notices.
import { PLAN_CALENDAR_FILE } from '../../config/constants';
import { afterStart } from '../../platform/afterStart';
import { showAlert } from '../../platform/alerts';
import { fileSharing } from '../../platform/fileSharing';
import { START_SETTLE_MS } from '../../platform/startSettled';
import { keyValueStore } from '../../platform/keyValueStore';
import { localNotifications } from '../../platform/notifications';
import { store } from '../../store';
import { i18n } from '../../translations/i18n';
import { buildPlanEntries } from './planEntries';
import { createPlanService, type PlanService } from './planService';

let service: PlanService | null = null;

function planService(): PlanService {
  service ??= createPlanService({
    store,
    storage: keyValueStore,
    notifications: localNotifications,
    now: () => Date.now(),
    changedPrefix: () => i18n.t('PlanChanged'),
    log: (line) => console.log(line),
    // Told once the start has settled: the app's language is known by then, not only Polish.
    tellMarksUnread: () =>
      afterStart(() => showAlert(i18n.t('ErrorProblem'), i18n.t('PlanNotLoaded')), START_SETTLE_MS),
    setTimer: (run, delay) => setTimeout(run, delay),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  });
  return service;
}

/** Reads the marks and starts following the content; once per run. */
export const startPlan = () => planService().start();
/** At each return to the foreground: reminders that fired meanwhile make room for the next. */
export const refreshPlan = () => planService().refresh();
export const togglePlanMark = (id: string) => planService().toggleMark(id);
export const addPlanMarks = (ids: readonly string[]) => planService().addMarks(ids);
export const acknowledgePlanChange = (id: string) => planService().acknowledgeChange(id);

// The calendar writer is a bundle of its own on web, kept out of the start; My plan fetches it
// when it opens, so the button still works once offline.
const loadCalendar = () => import('./calendar');

/** Fetches the calendar writer ahead of a tap on the button; a failure is retried at the tap. */
export function preparePlanCalendar(): void {
  loadCalendar().catch(() => {});
}

/** The marked acts as an iCalendar file, downloaded (web) or shared (phones). */
export async function exportPlanCalendar(): Promise<void> {
  const { main, plan } = store.getState();
  const entries = buildPlanEntries(plan.marks, plan.changed, main.artists, main.scenes);
  const { buildPlanCalendar } = await loadCalendar();
  const text = buildPlanCalendar(entries, Date.now());
  await fileSharing.shareTextFile(PLAN_CALENDAR_FILE, text, 'text/calendar');
}

export { buildPlanEntries, groupPlanByDay } from './planEntries';
export type { PlanDay, PlanEntry } from './planEntries';
export { actsToTakeIn, buildFriendPlanEntries } from './friendPlan';
export type { FriendPlanEntry } from './friendPlan';
export { buildPlanLink, isPlanLinkPath, queryOf, readPlanLinkIds } from './planLink';
export { isPlannable } from './setTimes';
export type { PlannableArtist } from './setTimes';
