/*
 * Checks the pure functions behind the category editor: appending, removing, renaming and moving
 * entries, and building the bulk payload. The cases share one stored list and chain calls from it,
 * so they also depend on the functions leaving their input unchanged.
 */
import {
  appendCategory,
  buildRecipeCategoriesBulk,
  moveCategory,
  removeCategory,
  renameCategory,
  type RecipeCategoryEntry,
} from './recipe-category-list';

const STORED: RecipeCategoryEntry[] = [
  { id: 1, name: 'Завтраки', enName: 'Breakfasts', order: 1 },
  { id: 2, name: 'Супы', enName: 'Soups', order: 2 },
  { id: 3, name: 'Десерты', order: 3 },
];

const ids = (list: RecipeCategoryEntry[]) => list.map((entry) => entry.id);

describe('recipe category working list', () => {
  it('gives new entries distinct negative ids after deletes, and edits touch one entry', () => {
    let list = appendCategory(STORED, 'Салаты');
    expect(list.at(-1)).toEqual({ id: -4, name: 'Салаты', order: 4 });
    list = removeCategory(list, 2);
    expect(list.map((entry) => [entry.id, entry.order])).toEqual([
      [1, 1],
      [3, 2],
      [-4, 3],
    ]);
    list = appendCategory(list, '');
    // The list is back to three entries, as before the first append, yet the id is -5: an id
    // counted from the length would be -4 again and clash with "Салаты".
    expect(list.at(-1)).toEqual({ id: -5, name: '', order: 4 });
    expect(renameCategory(list, -5, 'Напитки').find((e) => e.id === -4)?.name).toBe('Салаты');
    expect(ids(removeCategory(list, -4))).toEqual([1, 3, -5]);
  });

  it('starts an empty list at -1', () => {
    expect(appendCategory([], 'Новая')).toEqual([{ id: -1, name: 'Новая', order: 1 }]);
  });

  it('renames to the typed text, also empty, and drops the English twin', () => {
    const [renamed] = renameCategory(STORED, 1, '');
    // `toEqual` ignores undefined properties, so this holds whether `enName` is removed or set to
    // undefined.
    expect(renamed).toEqual({ id: 1, name: '', order: 1 });
  });

  it('moves both ways and renumbers from 1', () => {
    const down = moveCategory(STORED, 0, 2);
    expect(down.map((entry) => [entry.id, entry.order])).toEqual([
      [2, 1],
      [3, 2],
      [1, 3],
    ]);
    expect(ids(moveCategory(down, 2, 0))).toEqual([1, 2, 3]);
    // Index 7 lies past the end of three entries, and the order stays as it was.
    expect(ids(moveCategory(STORED, 0, 7))).toEqual([1, 2, 3]);
  });
});

describe('buildRecipeCategoriesBulk', () => {
  it('sends stored ids, leaves new ones out, and numbers by position', () => {
    // Moving index 2 to 0 gives ids 3, 1, 2, and the new entry follows as the fourth.
    const edited = appendCategory(moveCategory(STORED, 2, 0), 'Салаты');
    expect(buildRecipeCategoriesBulk(edited)).toEqual([
      { id: 3, name: 'Десерты', order: 1 },
      { id: 1, name: 'Завтраки', order: 2 },
      { id: 2, name: 'Супы', order: 3 },
      { name: 'Салаты', order: 4 },
    ]);
  });

  it('sends an empty list once every entry is deleted', () => {
    // `reduce` walks `STORED` while the shrinking list is carried separately, so no entry is
    // skipped.
    const emptied = STORED.reduce((list, entry) => removeCategory(list, entry.id), STORED);
    expect(buildRecipeCategoriesBulk(emptied)).toEqual([]);
  });
});
