import type { InAppReview } from './review.types';

// Browsers have no in-app review; the prompt falls back to the store page.
export const inAppReview = {
  isAvailable: async () => false,
  requestReview: async () => {
    throw new Error('in-app review is not available on web');
  },
} satisfies InAppReview;
