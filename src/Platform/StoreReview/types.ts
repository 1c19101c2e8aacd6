/** The app store's in-app review. */
export interface StoreReviewService {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export interface StoreReviewControls {
  setAvailable(available: boolean): void;
  /** How many reviews were requested so far. */
  requests(): number;
  reset(): void;
}
