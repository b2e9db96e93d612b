import { showAlert } from '../platform/alerts';
import { device } from '../platform/device';
import { keyValueStore } from '../platform/keyValueStore';
import { inAppReview } from '../platform/review';
import { openURL } from '../platform/urlOpener';
import type { RatingDeps } from './ratingPrompt';

export const ratingDeps: RatingDeps = {
  storage: keyValueStore,
  showAlert,
  review: inAppReview,
  openURL,
  platform: device.platform,
  browser: device.getBrowser(),
};
