import { AppStoreType } from '@/common/config';

export const RATINGS = [1, 2, 3, 4, 5] as const;

/** Where a rating goes beyond the card: the store's review dialog, its catalogue page, or nowhere. */
export type StoreRoute = 'inAppReview' | 'storePage' | 'none';

/** Good ratings (4 and 5) go to the build's store; lower ones stay in the card's review box. */
export function storeRouteForRating(store: AppStoreType, rating: number): StoreRoute {
  if (rating < 4) return 'none';
  switch (store) {
    case AppStoreType.AppleAppStore:
      return 'inAppReview';
    case AppStoreType.RuStore:
      return 'storePage';
    default:
      return 'none';
  }
}

/** The feedback text a written review goes out as, the rating first. */
export function inAppReviewFeedback(rating: number | null, text: string): string {
  return `[In App Rating ${rating ?? ''}] ${text}`;
}
