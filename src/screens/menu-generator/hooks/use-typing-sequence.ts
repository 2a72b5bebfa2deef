import { useEffect, useState } from 'react';

import { buildTypingSteps, type TypingSpeeds } from '../model/typing-steps';

/** Plays the texts one after another; `isDone` turns on once the last one is typed. */
export function useTypingSequence(texts: readonly string[], speeds: TypingSpeeds) {
  const [shown, setShown] = useState('');
  const [isDone, setIsDone] = useState(false);
  const key = texts.join('\n');
  const { typingMs, deletionMs, holdMs } = speeds;

  useEffect(() => {
    const steps = buildTypingSteps(key.split('\n'), { typingMs, deletionMs, holdMs });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const play = (index: number) => {
      const step = steps[index];
      if (!step) {
        setIsDone(true);
        return;
      }
      timer = setTimeout(() => {
        setShown(step.text);
        play(index + 1);
      }, step.delayMs);
    };
    play(0);
    // the animation stops with its view
    return () => clearTimeout(timer);
  }, [key, typingMs, deletionMs, holdMs]);

  return { shown, isDone };
}
