/*
 * Checks two pure text helpers: tables of numbers for the choice of noun form, whole phrases in
 * two languages, the filling of "%d", and the upper-casing of a first letter.
 */
import { capitalize } from './capitalize';
import { pluralize } from './pluralize';

describe('pluralize', () => {
  // The teens are the edge: 21 and 101 end in 1 and take one, but 11 and 111 leave 11 after % 100
  // and take many. In the same way 22 takes few and 112 takes many.
  it.each([
    [1, 'one'],
    [21, 'one'],
    [101, 'one'],
    [2, 'few'],
    [3, 'few'],
    [4, 'few'],
    [22, 'few'],
    [34, 'few'],
    [0, 'many'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [15, 'many'],
    [25, 'many'],
    [111, 'many'],
    [112, 'many'],
    [1.5, 'many'],
    [2.5, 'many'],
    [-1, 'many'],
  ])('%p takes the %s form', (n, expected) => {
    expect(pluralize(n, 'one', 'few', 'many')).toBe(expected);
  });

  it('picks Russian and English forms by the same rule', () => {
    const ru = (n: number) => `${n} ${pluralize(n, 'порция', 'порции', 'порций')}`;
    const en = (n: number) => `${n} ${pluralize(n, 'serving', 'servings', 'servings')}`;
    expect([1, 2, 5, 11, 12, 21, 22, 25, 111].map(ru)).toEqual([
      '1 порция',
      '2 порции',
      '5 порций',
      '11 порций',
      '12 порций',
      '21 порция',
      '22 порции',
      '25 порций',
      '111 порций',
    ]);
    expect([1, 11, 21].map(en)).toEqual(['1 serving', '11 servings', '21 serving']);
  });

  it('fills every %d of the chosen form', () => {
    // 3 picks the few form, and both of its markers are replaced, not just the first.
    expect(pluralize(3, '%d item', '%d items (%d)', '%d many')).toBe('3 items (3)');
  });
});

describe('capitalize', () => {
  it.each([
    ['понедельник - 01.01', 'Понедельник - 01.01'],
    ['monday', 'Monday'],
    ['Already', 'Already'],
    ['a', 'A'],
    ['', ''],
  ])('%p -> %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
