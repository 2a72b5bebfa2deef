/*
 * Covers how a preset or typed calorie text becomes a target, is shown again, or is refused.
 */
import { isRefusedKcalText, normaliseKcalText, resolveKcalChoice } from './kcal-choice';

describe('resolveKcalChoice', () => {
  // A preset needs no text. The upper limit of 100000 is inclusive, and 1e999 fails because it
  // parses to Infinity.
  it.each([
    [undefined, '', null],
    ['1500', '', { kcal: 1500, custom: false }],
    ['custom', '', null],
    ['custom', '1750', { kcal: 1750, custom: true }],
    ['custom', '0', null],
    ['custom', '-300', null],
    ['custom', '1e999', null],
    ['custom', 'abc', null],
    ['custom', '100000', { kcal: 100000, custom: true }],
    ['custom', '100001', null],
    ['custom', '150000', null],
  ] as const)('%s with %j gives %p', (choice, text, expected) => {
    expect(resolveKcalChoice(choice, text)).toEqual(expected);
  });
});

describe('normaliseKcalText', () => {
  it.each([
    ['', '0'],
    ['02100', '2100'],
    ['2100', '2100'],
    ['21a', '21a'],
  ])('%j shows as %j', (text, shown) => {
    expect(normaliseKcalText(text)).toBe(shown);
  });
});

describe('isRefusedKcalText', () => {
  // Blank text is not refused, although it gives no target either: an untouched field shows no
  // error. Fractions such as 0.5 pass.
  it.each([
    ['', false],
    ['  ', false],
    ['1', false],
    ['0.5', false],
    ['100000', false],
    ['0', true],
    ['-68', true],
    ['100000.1', true],
    ['150000', true],
    ['abc', true],
  ])('%j: %p', (text, refused) => {
    expect(isRefusedKcalText(text)).toBe(refused);
  });
});
