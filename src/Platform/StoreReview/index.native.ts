import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReviewService } from './types';

export const StoreReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  requestReview: () => ExpoStoreReview.requestReview(),
} satisfies StoreReviewService;

export type * from './types';
