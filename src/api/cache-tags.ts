// The cache tags every resource module names: tags are whole types, marking one stale refetches
// every entry that carries it.
export const CACHE_TAG_TYPES = [
  'Recipe',
  'Shoplist',
  'Schedule',
  'Profile',
  'Ingredients',
  'IngredientsCategories',
  'RecipesCategories',
  'Polls',
  'Menu',
] as const;

export type CacheTagType = (typeof CACHE_TAG_TYPES)[number];

/** The tags a query's answer carries. */
export function provides(...tags: CacheTagType[]) {
  return tags;
}

/** A write marks its tags stale once it has succeeded; a failed one leaves the cache alone. */
export function invalidatesOnSuccess(...tags: CacheTagType[]) {
  return (_result: unknown, error: unknown): CacheTagType[] => (error ? [] : tags);
}
