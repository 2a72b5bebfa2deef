/*
 * Checks the two pure functions behind the slider with plain numbers, so no component or touch
 * event is needed.
 */
import { dragIntent, valueAtPoint } from './slider-gesture';

describe('dragIntent', () => {
  it.each([
    [0, 0, 'undecided'],
    [5, -6, 'undecided'],
    [6, -300, 'scroll'],
    [-20, 40, 'scroll'],
    [30, 30, 'scroll'],
    [40, 4, 'slide'],
    [-12, 3, 'slide'],
  ] as const)('a move of (%i, %i) is %s', (dx, dy, intent) => {
    expect(dragIntent(dx, dy)).toBe(intent);
  });
});

describe('valueAtPoint', () => {
  const range = { minimumValue: 1, maximumValue: 7, step: 1 };
  // The track is 342 wide with a thumb of 20, so its centre travels 322, from 10 to 332. At 171
  // the share is 161 / 322 = 0.5, which gives 1 + 0.5 * 6 = 4.
  it.each([
    ['before the track', -30, 1],
    ['the left end', 10, 1],
    ['the middle', 171, 4],
    ['just short of a step', 10 + 322 / 6 / 2 - 1, 1],
    ['the right end', 332, 7],
    ['past the track', 500, 7],
  ])('%s', (_, x, value) => {
    expect(valueAtPoint(x, 342, 20, range)).toBe(value);
  });

  it('keeps to the steps from the least value', () => {
    expect(valueAtPoint(50, 100, 0, { minimumValue: 1, maximumValue: 9, step: 2 })).toBe(5);
    // 60 gives a raw 5.8, or 2.4 steps above 1, which rounds to 2 steps and so 5; 70 gives 2.8
    // steps, hence 7.
    expect(valueAtPoint(60, 100, 0, { minimumValue: 1, maximumValue: 9, step: 2 })).toBe(5);
    expect(valueAtPoint(70, 100, 0, { minimumValue: 1, maximumValue: 9, step: 2 })).toBe(7);
  });
});
