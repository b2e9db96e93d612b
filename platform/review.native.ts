import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './review.types';

export const inAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
} satisfies InAppReview;
