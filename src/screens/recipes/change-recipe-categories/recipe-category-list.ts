import type { RecipesCategoryBulkItemDto, RecipesCategoryRestModel } from '@/api';

/** One entry of the list being edited; entries made on the device carry negative ids. */
export type RecipeCategoryEntry = Pick<
  RecipesCategoryRestModel,
  'id' | 'name' | 'enName' | 'order'
>;

/** `order` follows the list: 1, 2, 3 ... */
export function renumberCategories(list: RecipeCategoryEntry[]): RecipeCategoryEntry[] {
  return list.map((entry, index) =>
    entry.order === index + 1 ? entry : { ...entry, order: index + 1 },
  );
}

export function moveCategory(
  list: RecipeCategoryEntry[],
  from: number,
  to: number,
): RecipeCategoryEntry[] {
  if (from === to || from < 0 || from >= list.length || to < 0 || to >= list.length) {
    return renumberCategories(list);
  }
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return renumberCategories(next);
}

/** The typed name replaces both languages' names, so the row shows and sends what was typed. */
export function renameCategory(
  list: RecipeCategoryEntry[],
  id: number,
  name: string,
): RecipeCategoryEntry[] {
  return list.map((entry) => {
    if (entry.id !== id) return entry;
    const { enName: _dropped, ...rest } = entry;
    return { ...rest, name };
  });
}

export function removeCategory(list: RecipeCategoryEntry[], id: number): RecipeCategoryEntry[] {
  return renumberCategories(list.filter((entry) => entry.id !== id));
}

/** -(n + 1), or the next lower negative number that no entry holds. */
export function nextNewCategoryId(list: RecipeCategoryEntry[]): number {
  const taken = new Set(list.map((entry) => entry.id));
  let id = -(list.length + 1);
  while (taken.has(id)) id -= 1;
  return id;
}

export function appendCategory(list: RecipeCategoryEntry[], name: string): RecipeCategoryEntry[] {
  return [...list, { id: nextNewCategoryId(list), name, order: list.length + 1 }];
}

/** A stored entry asks before it goes; one made on the device goes silently. */
export function isStoredCategory(entry: RecipeCategoryEntry): boolean {
  return entry.id > 0;
}

/** The whole list in its order; entries made on the device go without an id. */
export function buildRecipeCategoriesBulk(
  list: RecipeCategoryEntry[],
): RecipesCategoryBulkItemDto[] {
  return list.map((entry, index) =>
    isStoredCategory(entry)
      ? { id: entry.id, name: entry.name, order: index + 1 }
      : { name: entry.name, order: index + 1 },
  );
}
