/*
 * Runs small tables of drafts through the two draft predicates, one deciding whether an ingredient
 * can be created and one whether it differs from the loaded one.
 */
import { canCreateIngredient, isIngredientDraftChanged } from './ingredient-draft';

const vegetables = { id: 3, name: 'Овощи' };
const fruit = { id: 4, name: 'Фрукты' };

describe('the ingredient draft', () => {
  it.each([
    ['a name and a category', { name: 'Лук', category: vegetables }, true],
    ['no name', { name: '', category: vegetables }, false],
    ['no category', { name: 'Лук', category: null }, false],
  ])('can be created with %s: %s', (_, draft, expected) => {
    expect(canCreateIngredient(draft)).toBe(expected);
  });

  it.each([
    ['nothing changed', { name: 'Лук', category: vegetables }, false],
    ['the name changed', { name: 'Лук репчатый', category: vegetables }, true],
    ['the category changed', { name: 'Лук', category: fruit }, true],
    ['the category cleared', { name: 'Лук', category: null }, true],
  ])('differs from the loaded one when %s', (_, draft, expected) => {
    // The start category is a copy of `vegetables`, so the unchanged case passes only while
    // categories are compared by id and not by object reference.
    expect(isIngredientDraftChanged(draft, { name: 'Лук', category: { ...vegetables } })).toBe(
      expected,
    );
  });
});
