export interface StoreReview {
  /** Asks the store for its in-app review dialog; the store decides whether it shows. */
  requestReview(): Promise<void>;
}
