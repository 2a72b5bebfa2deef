/*
 * Checks the list operations behind the meals form: each takes a list of slots and gives one back,
 * with orders that follow position from 1. Slots added by the user carry negative ids, which must
 * stay distinct until buildMealsBulk leaves them out of what is sent. The stored list is one
 * constant shared by the tests, so an operation that changed it in place would upset the tests
 * after it.
 */
import {
  addMeal,
  buildMealsBulk,
  deleteMeal,
  nextNewMealId,
  renameMeal,
  reorderMeals,
  type MealSlot,
} from './meal-list';

const STORED: MealSlot[] = [
  { id: 1, name: 'Завтрак', enName: 'Breakfast', order: 1, scheduleId: 7 },
  { id: 2, name: 'Обед', enName: 'Lunch', order: 2, scheduleId: 7 },
  { id: 3, name: 'Ужин', enName: 'Dinner', order: 3, scheduleId: 7 },
];

/**
 * Keeps only id and order, the two things that moves and deletes affect.
 */
const shape = (meals: MealSlot[]) => meals.map(({ id, order }) => [id, order]);

describe('meal list operations', () => {
  it('reorders and renumbers from 1', () => {
    expect(shape(reorderMeals(STORED, 2, 0))).toEqual([
      [3, 1],
      [1, 2],
      [2, 3],
    ]);
    expect(shape(reorderMeals(STORED, 0, 9))).toEqual(shape(STORED));
  });

  // Valid indexes of the three slots are 0 to 2, so -1 and 3 are the nearest ones outside on
  // either side.
  it.each([
    ['onto itself', 1, 1],
    ['from before the list', -1, 0],
    ['from past the list', 3, 0],
    ['to before the list', 0, -1],
    ['to past the list', 0, 3],
  ])('a move %s keeps the order', (_, from, to) => {
    expect(shape(reorderMeals(STORED, from, to))).toEqual(shape(STORED));
  });

  it('renames one slot, keeps an empty name and drops its English twin', () => {
    const renamed = renameMeal(STORED, 1, '');
    expect(renamed[0]).toEqual({ id: 1, name: '', order: 1, scheduleId: 7 });
    // toEqual treats a property set to undefined as missing, so this separate check proves the key
    // itself is gone.
    expect(renamed[0]).not.toHaveProperty('enName');
    expect(renamed.slice(1)).toEqual(STORED.slice(1));
  });

  it('deletes and renumbers, but never the last slot', () => {
    expect(shape(deleteMeal(STORED, 2))).toEqual([
      [1, 1],
      [3, 2],
    ]);
    const single = [STORED[0]];
    // toBe asks for the very same array: when nothing is deleted, for the last slot or an unknown
    // id, no new list is made.
    expect(deleteMeal(single, 1)).toBe(single);
    expect(deleteMeal(STORED, 42)).toBe(STORED);
  });

  it('gives new slots distinct negative ids even after deletes', () => {
    let list = addMeal(STORED, 'Snack', []);
    expect(list[3]).toEqual({ id: -4, name: 'Snack', order: 4, scheduleId: 7 });
    list = deleteMeal(list, 2);
    list = addMeal(list, '', []);
    // After the delete three slots remain, as before the first add, so an id taken from the length
    // alone would be -4 again, which Snack still holds.
    expect(list.map((m) => m.id)).toEqual([1, 3, -4, -5]);
    expect(list[3]).toMatchObject({ name: '', order: 4 });
    // touching one new slot leaves the other alone
    expect(renameMeal(list, -5, 'Tea').find((m) => m.id === -4)?.name).toBe('Snack');
    expect(deleteMeal(list, -4).map((m) => m.id)).toEqual([1, 3, -5]);
  });

  // The third row has a list whose only slot lacks a scheduleId, so the value 7 comes from the
  // stored slots.
  it.each([
    [[], [], 0],
    [[], STORED, 7],
    [[{ id: -1, name: 'x', order: 1 }], STORED, 7],
  ] as const)(
    'takes scheduleId from the list, then the stored slots, else 0',
    (list, stored, id) => {
      expect(addMeal([...list], 'New', [...stored]).at(-1)?.scheduleId).toBe(id);
    },
  );

  it('keeps new ids distinct after two adds, two deletes of stored slots and one more add', () => {
    let list = addMeal(addMeal(STORED, 'Snack', []), 'Tea', []);
    list = deleteMeal(deleteMeal(list, 1), 2);
    list = addMeal(list, 'Supper', []);
    const ids = list.map((m) => m.id);
    // Only slot 3 and the two new ones are left, and -4 and -5 are both taken, so the third add
    // moves on to -6.
    expect(ids).toEqual([3, -4, -5, -6]);
    expect(new Set(ids).size).toBe(ids.length);
    expect(buildMealsBulk(list).map((m) => m.order)).toEqual([1, 2, 3, 4]);
  });

  // In the first list -2 is held and the answer is -3; the positive id 5 doesn't get in the way.
  it('skips negative ids already held', () => {
    expect(
      nextNewMealId([
        { id: -2, name: 'a', order: 1 },
        { id: 5, name: 'b', order: 2 },
      ]),
    ).toBe(-3);
    expect(nextNewMealId([{ id: -1, name: 'a', order: 1 }])).toBe(-2);
  });
});

describe('buildMealsBulk', () => {
  it('sends stored ids, drops negative ones, and numbers by position', () => {
    // With slot 2 gone, slot 3 moves up to order 2 and Snack takes 3. Snack is sent without an id,
    // and the expected entries hold neither enName nor scheduleId.
    const edited = addMeal(deleteMeal(STORED, 2), 'Snack', STORED);
    expect(buildMealsBulk(edited)).toEqual([
      { id: 1, name: 'Завтрак', order: 1 },
      { id: 3, name: 'Ужин', order: 2 },
      { name: 'Snack', order: 3 },
    ]);
  });
});
