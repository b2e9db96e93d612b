import type {
  LocalNotice,
  LocalNotifications,
  NotificationPermission,
} from './notifications.types';

// Browsers keep no notices for later: a scheduled notice is a timer of this page and fires only
// while the page is open. Timers longer than about 24.8 days overflow, so long waits are chained.
const LONGEST_TIMER_MS = 2_147_483_647;

type Pending = { notice: LocalNotice; at: number; timer: ReturnType<typeof setTimeout> };
const pending = new Map<string, Pending>();

function notificationApi(): typeof Notification | null {
  return typeof window !== 'undefined' && 'Notification' in window ? window.Notification : null;
}

async function show({ title, body }: LocalNotice): Promise<void> {
  const Api = notificationApi();
  if (!Api) throw new Error('notifications: this browser has no Notification API');
  try {
    // Without permission the browser drops it; that is the browser's decision, as on phones.
    new Api(title, { body });
  } catch (error) {
    // Some mobile browsers only show notices through a service worker.
    const registration = await navigator.serviceWorker?.getRegistration();
    if (!registration) throw error;
    await registration.showNotification(title, { body });
  }
}

function arm(id: string, notice: LocalNotice, at: number, now: number): Pending {
  const wait = Math.min(Math.max(at - now, 0), LONGEST_TIMER_MS);
  const timer = setTimeout(() => {
    if (pending.get(id)?.timer !== timer) return;
    if (Date.now() < at) {
      pending.set(id, arm(id, notice, at, Date.now()));
      return;
    }
    pending.delete(id);
    show(notice).catch((error: unknown) => console.log(`notifications: ${String(error)}`));
  }, wait);
  return { notice, at, timer };
}

function cancel(id: string): void {
  const entry = pending.get(id);
  if (entry) clearTimeout(entry.timer);
  pending.delete(id);
}

export const localNotifications = {
  async requestPermission(): Promise<NotificationPermission> {
    const Api = notificationApi();
    if (!Api) return 'denied';
    const answer = await Api.requestPermission();
    if (answer === 'granted' || answer === 'denied') return answer;
    return 'undetermined';
  },

  async ensureDefaultChannel() {
    // Browsers have no channels.
  },

  showNotice: show,

  async scheduleNotice(id, notice, at) {
    cancel(id);
    pending.set(id, arm(id, notice, at, Date.now()));
  },

  async cancelScheduled(id) {
    cancel(id);
  },

  async listScheduled() {
    return [...pending.keys()];
  },
} satisfies LocalNotifications;
