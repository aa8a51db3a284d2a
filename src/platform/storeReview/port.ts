/** The platform's in-app store review. */
export interface StoreReviewPort {
  /** Whether the in-app review can be asked for on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks for the in-app review; settles when the platform has handled the request. */
  requestReview(): Promise<void>;
}
