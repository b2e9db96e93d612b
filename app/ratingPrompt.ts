import type { ShowAlert } from '../platform/alerts.types';
import type { BrowserDevice, DevicePlatform } from '../platform/device.types';
import type { KeyValueStore } from '../platform/keyValueStore.types';
import type { InAppReview } from '../platform/review.types';
import { SETTINGS } from '../config/settings';
import { storePageAddress } from './storePage';

/** How many times the app has come to the foreground; the prompt's own marks share it. */
export const COUNTER_KEY = '_counter';

// Fixed Polish texts, whatever language the user chose.
export const RATING_PROMPT = {
  title: 'Podoba Ci się aplikacja "NEVRA"?',
  message:
    'Twoja opinia jest dla nas niezwykle cenna. Dzięki niej możemy tworzyć lepsze doświadczenia dla Ciebie i wszystkich uczestników festiwalu.',
  like: 'Podoba mi się!',
  feedback: 'Mam uwagi',
  later: 'Nie teraz',
};

/** Once the user has answered, the count jumps here so it never meets a prompt count again. */
export const ANSWERED_COUNT = '99';
const PROMPT_COUNTS = [5, 10, 15];

export type RatingDeps = {
  storage: KeyValueStore;
  showAlert: ShowAlert;
  review: InAppReview;
  openURL: (url: string) => Promise<void>;
  platform: DevicePlatform;
  /** On the web, the device the browser runs on: it picks the store's page. */
  browser: BrowserDevice | null;
};

/** A whole decimal count, or null for anything else ("abc", "", "1.5"). */
export function parseCount(text: string | null): number | null {
  if (text == null || !/^\s*\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

/** Run at every return to the foreground: counts it and asks for a rating at 5, 10 and 15. */
export async function activeUserProcess(deps: RatingDeps): Promise<void> {
  try {
    const stored = await deps.storage.getItem(COUNTER_KEY);
    const count = parseCount(stored);
    if (count === null) {
      // Nothing stored, or a value that is no count: start again rather than count NaN forever.
      await deps.storage.setItem(COUNTER_KEY, '1');
      return;
    }
    console.log('counter: ', stored);
    const next = count + 1;
    await deps.storage.setItem(COUNTER_KEY, String(next));
    if (PROMPT_COUNTS.includes(next)) showRatingPrompt(deps);
  } catch {
    // Storage failed: no count, no prompt, the stored value stays as it was.
  }
}

export function showRatingPrompt(deps: RatingDeps): void {
  deps.showAlert(RATING_PROMPT.title, RATING_PROMPT.message, [
    { text: RATING_PROMPT.like, style: 'default', onPress: () => void onLike(deps) },
    { text: RATING_PROMPT.feedback, style: 'default', onPress: () => void onFeedback(deps) },
    { text: RATING_PROMPT.later, style: 'cancel' },
  ]);
}

async function markAnswered(deps: RatingDeps) {
  try {
    await deps.storage.setItem(COUNTER_KEY, ANSWERED_COUNT);
  } catch {
    // The prompt may come back at the next prompt count; nothing else depends on it.
  }
}

async function onLike(deps: RatingDeps) {
  await markAnswered(deps);
  const storeUrl = storePageAddress(deps.platform, deps.browser);
  const openStorePage = () => deps.openURL(storeUrl).catch(() => undefined);
  let available = false;
  try {
    available = await deps.review.isAvailable();
  } catch {
    available = false;
  }
  if (!available) {
    await openStorePage();
    return;
  }
  try {
    await deps.review.requestReview();
  } catch {
    await openStorePage();
  }
}

async function onFeedback(deps: RatingDeps) {
  await markAnswered(deps);
  try {
    await deps.openURL(`mailto:${SETTINGS.studioSupportEmail}`);
  } catch (error) {
    console.error('Nie udało się otworzyć skrzynki mailowej', error);
  }
}
