/*
 * Shows that surrounding spaces are dropped, while a decimal comma, zero, negatives and infinite
 * values all give null.
 */
import { readPositiveNumber } from './read-number';

describe('readPositiveNumber', () => {
  it.each([
    ['2100', 2100],
    ['72.5', 72.5],
    [' 175 ', 175],
    ['', null],
    ['0', null],
    ['-5', null],
    ['abc', null],
    ['72,5', null],
    ['1e999', null],
    ['Infinity', null],
  ])('%j reads as %p', (text, expected) => {
    expect(readPositiveNumber(text)).toBe(expected);
  });
});
