// The phone's in-app store review: whether the system can ask the member for a review here, and
// asking for one (the system decides whether its sheet shows).

export interface StoreReviewFacility {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
