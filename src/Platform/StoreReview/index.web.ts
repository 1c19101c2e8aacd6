import { registerTestHook } from '../testHooks';
import type { StoreReviewControls, StoreReviewService } from './types';

// No store in a browser: the stand-in only counts the requests.
let available = true;
let requested = 0;

export const StoreReview = {
  isAvailable: async () => available,
  async requestReview() {
    requested += 1;
  },
} satisfies StoreReviewService;

export const storeReviewControls: StoreReviewControls = {
  setAvailable(flag) {
    available = flag;
  },
  requests: () => requested,
  reset() {
    available = true;
    requested = 0;
  },
};

registerTestHook('storeReview', storeReviewControls);

export type * from './types';
