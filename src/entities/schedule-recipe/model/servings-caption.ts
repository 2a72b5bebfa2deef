/**
 * The servings line of a card with an optional tag after it, one space apart whatever spacing the
 * tag's text brings (the tables keep the texts as written).
 */
export function servingsCaption(servings: string, tag?: string): string {
  const trimmed = tag?.trim();
  return trimmed ? `${servings} ${trimmed}` : servings;
}
