import type { ExploreControllerSearchRecipesApiArg, PublicRecipeCategory } from '@/api';

export type CatalogueSearchArgs = Required<ExploreControllerSearchRecipesApiArg>;

/** The search screen's request: the text as typed (also when empty) and the chips in choosing order. */
export function buildCatalogueSearchArgs(
  locale: string,
  query: string,
  categories: readonly PublicRecipeCategory[],
): CatalogueSearchArgs {
  return { locale: [locale], query, categories: [...categories] };
}

export function sameSearchArgs(a: CatalogueSearchArgs, b: CatalogueSearchArgs): boolean {
  return (
    a.query === b.query &&
    a.locale.join('\n') === b.locale.join('\n') &&
    a.categories.join('\n') === b.categories.join('\n')
  );
}
