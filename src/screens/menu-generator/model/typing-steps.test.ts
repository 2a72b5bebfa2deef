/*
 * Checks the step list for a typing animation: the text and delay of each step, and splitting by
 * whole characters.
 */
import { buildTypingSteps } from './typing-steps';

describe('buildTypingSteps', () => {
  it('types, holds and deletes each text before the next, and leaves the last one typed', () => {
    const steps = buildTypingSteps(['ab', 'c'], { typingMs: 35, deletionMs: 35, holdMs: 500 });
    expect(steps).toEqual([
      { text: 'a', delayMs: 35 },
      { text: 'ab', delayMs: 35 },
      { text: 'a', delayMs: 500 },
      { text: '', delayMs: 35 },
      { text: 'c', delayMs: 35 },
    ]);
  });

  it('counts characters, not UTF-16 halves, so an emoji is never cut', () => {
    const texts = buildTypingSteps(['Все готово! 👍'], { typingMs: 1, deletionMs: 1, holdMs: 1 });
    expect(texts.at(-1)?.text).toBe('Все готово! 👍');
    // Thirteen characters give thirteen steps: the emoji counts once though it takes two UTF-16
    // units, and a last text adds no deletion steps.
    expect(texts).toHaveLength(13);
  });
});
