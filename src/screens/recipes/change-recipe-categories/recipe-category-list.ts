import type { RecipesCategoryBulkItemDto, RecipesCategoryRestModel } from '@/api';
import {
  buildBulk,
  isStoredEntry,
  moveEntry,
  nextNewEntryId,
  removeEntry,
  renameEntry,
  renumberEntries,
} from '@/common/ui/list-editor';

/** One entry of the list being edited; entries made on the device carry negative ids. */
export type RecipeCategoryEntry = Pick<
  RecipesCategoryRestModel,
  'id' | 'name' | 'enName' | 'order'
>;

type Entries = RecipeCategoryEntry[];

export const renumberCategories: (list: Entries) => Entries = renumberEntries;

export const moveCategory: (list: Entries, from: number, to: number) => Entries = moveEntry;

/** The typed name replaces both languages' names, so the row shows and sends what was typed. */
export const renameCategory: (list: Entries, id: number, name: string) => Entries = renameEntry;

export const removeCategory: (list: Entries, id: number) => Entries = removeEntry;

export const nextNewCategoryId: (list: Entries) => number = nextNewEntryId;

export function appendCategory(list: Entries, name: string): Entries {
  return [...list, { id: nextNewCategoryId(list), name, order: list.length + 1 }];
}

/** A stored entry asks before it goes; one made on the device goes silently. */
export const isStoredCategory: (entry: RecipeCategoryEntry) => boolean = isStoredEntry;

/** The whole list in its order; entries made on the device go without an id. */
export const buildRecipeCategoriesBulk: (list: Entries) => RecipesCategoryBulkItemDto[] = buildBulk;
