/*
 * Checks the share inside the range, past both ends and for a count of zero.
 */
import { progressShare } from './progress-share';

describe('progressShare', () => {
  it.each([
    [1, 8, 0.125],
    [8, 8, 1],
    [9, 8, 1],
    [0, 8, 0],
    [-1, 8, 0],
    [3, 0, 0],
    [2, 5, 0.4],
  ])('step %d of %d fills %d', (step, count, share) => {
    expect(progressShare(step, count)).toBe(share);
  });
});
