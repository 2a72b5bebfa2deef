export interface TypingStep {
  /** The text shown after this step. */
  text: string;
  /** How long to wait before showing it. */
  delayMs: number;
}

export interface TypingSpeeds {
  typingMs: number;
  deletionMs: number;
  /** How long a whole text stays before it is deleted. */
  holdMs: number;
}

/** Each text typed a character at a time, held, then deleted before the next; the last one stays. */
export function buildTypingSteps(texts: readonly string[], speeds: TypingSpeeds): TypingStep[] {
  const steps: TypingStep[] = [];
  texts.forEach((text, index) => {
    const chars = Array.from(text);
    for (let n = 1; n <= chars.length; n += 1) {
      steps.push({ text: chars.slice(0, n).join(''), delayMs: speeds.typingMs });
    }
    if (index === texts.length - 1) return;
    for (let n = chars.length - 1; n >= 0; n -= 1) {
      steps.push({
        text: chars.slice(0, n).join(''),
        delayMs: n === chars.length - 1 ? speeds.holdMs : speeds.deletionMs,
      });
    }
  });
  return steps;
}
