/*
 * Checks which own recipes survive the text search and the category choice, alone and combined.
 * The search depends on the interface language, so the suite runs in Russian, one test switches to
 * English and back, and the end restores English.
 */
import type { RecipeRestModel, RecipesCategoryRestModel } from '@/api';
import { i18n } from '@/common/localization';

import { filterRecipes } from './filter-recipes';

const categories: RecipesCategoryRestModel[] = [
  { id: 1, name: 'Супы', enName: 'Soups', order: 1 },
  { id: 2, name: 'Десерты', enName: 'Desserts', order: 2 },
];

function recipe(
  id: number,
  name: string,
  categoryId: number,
  extra: Partial<RecipeRestModel> = {},
) {
  return { id, name, categoryId, servingsCount: 1, ...extra } as RecipeRestModel;
}

/**
 * Recipes 3 and 4 sit in category 3, which is not in the list above; recipe 3 can be found under
 * category 1 through its tag alone. Just recipe 1 has an English name.
 */
const recipes = [
  recipe(1, 'Борщ', 1, { enName: 'Borscht' }),
  recipe(2, 'Пирог', 2),
  recipe(3, 'Салат', 3, { tags: ['Супы'] }),
  recipe(4, 'борщ зелёный', 3),
];

describe('filterRecipes', () => {
  beforeAll(() => i18n.changeLanguage('ru'));
  afterAll(() => i18n.changeLanguage('en'));

  it.each([
    ['no filter keeps all in order', '', [], [1, 2, 3, 4]],
    ['search ignores case and reads the shown name', 'БОРЩ', [], [1, 4]],
    ['the Russian interface shows and searches name, not enName', 'borscht', [], []],
    ['category by id or by tag', '', [1], [1, 3]],
    ['several categories', '', [1, 2], [1, 2, 3]],
    ['search and category together', 'борщ', [1], [1]],
  ])('%s', (_title, search, categoryIds, ids) => {
    expect(filterRecipes(recipes, categories, { search, categoryIds }).map((r) => r.id)).toEqual(
      ids,
    );
  });

  it('in the English interface searches the English name the card shows, else name', async () => {
    await i18n.changeLanguage('en');
    // Leaves the categories empty so that the search text alone decides.
    const found = (search: string) =>
      filterRecipes(recipes, categories, { search, categoryIds: [] }).map((r) => r.id);
    expect(found('BORSCHT')).toEqual([1]);
    // the stored Russian name of a recipe shown in English is not what the user reads
    expect(found('Борщ')).toEqual([4]);
    // Recipe 2 has no English name, so its card falls back to the Russian one and the search must
    // find it there.
    expect(found('пирог')).toEqual([2]);
    await i18n.changeLanguage('ru');
  });

  it('matches tags only against chosen categories that are loaded', () => {
    // Without the loaded list the id 1 cannot be turned into the name that tags hold, so recipe 3
    // drops out, while recipe 1 still matches by its category id.
    expect(
      filterRecipes(recipes, undefined, { search: '', categoryIds: [1] }).map((r) => r.id),
    ).toEqual([1]);
  });

  it('matches a tag only against the chosen categories, not every category', () => {
    // Both recipes belong to category 3, so a match can come through the tag alone.
    const tagged = [
      recipe(5, 'Компот', 3, { tags: ['Десерты'] }),
      recipe(6, 'Уха', 3, { tags: ['Супы'] }),
    ];
    const ids = (categoryIds: number[]) =>
      filterRecipes(tagged, categories, { search: '', categoryIds }).map((r) => r.id);
    expect(ids([1])).toEqual([6]);
    expect(ids([2])).toEqual([5]);
  });
});
