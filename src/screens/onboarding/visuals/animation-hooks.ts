import { useEffect, useMemo } from 'react';
import {
  cancelAnimation,
  Easing,
  makeMutable,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export const cubicOut = Easing.out(Easing.cubic);
export const cubicIn = Easing.in(Easing.cubic);
export const quadIn = Easing.in(Easing.quad);
export const quadInOut = Easing.inOut(Easing.quad);
export const backOut = Easing.out(Easing.back(2));

const FALL_MS = 260;

export interface StaggerOptions {
  stagger?: number;
  duration?: number;
  hold?: number;
}

/**
 * `count` values that rise to 1 one after another, hold together, fall to 0 together; forever.
 * Every value's cycle has the same length, so they stay in step.
 */
export function useStagger(
  count: number,
  { stagger = 260, duration = 420, hold = 1200 }: StaggerOptions = {},
): SharedValue<number>[] {
  const values = useMemo(() => Array.from({ length: count }, () => makeMutable(0)), [count]);
  useEffect(() => {
    values.forEach((value, index) => {
      const waitAfter = (count - 1 - index) * stagger + hold;
      value.value = 0;
      value.value = withRepeat(
        withSequence(
          withDelay(index * stagger, withTiming(1, { duration, easing: cubicOut })),
          withDelay(waitAfter, withTiming(0, { duration: FALL_MS, easing: quadIn })),
        ),
        -1,
      );
    });
    return () => values.forEach((value) => cancelAnimation(value));
  }, [values, count, stagger, duration, hold]);
  return values;
}

/** 0 to 1 over half the period and back over the other half; forever. */
export function usePulse(period = 1400): SharedValue<number> {
  const value = useSharedValue(0);
  useEffect(() => {
    const half = { duration: period / 2, easing: quadInOut };
    value.value = withRepeat(withSequence(withTiming(1, half), withTiming(0, half)), -1);
    return () => cancelAnimation(value);
  }, [value, period]);
  return value;
}

export interface LoopOptions {
  duration: number;
  hold?: number;
  delay?: number;
}

/** Wait, rise 0 to 1, hold, fall to 0 over 300 ms; forever. */
export function useLoop({ duration, hold = 900, delay = 0 }: LoopOptions): SharedValue<number> {
  const value = useSharedValue(0);
  useEffect(() => {
    value.value = withRepeat(
      withSequence(
        withDelay(delay, withTiming(1, { duration, easing: cubicOut })),
        withDelay(hold, withTiming(0, { duration: 300, easing: quadIn })),
      ),
      -1,
    );
    return () => cancelAnimation(value);
  }, [value, duration, hold, delay]);
  return value;
}

/** Opacity follows the value; the view rises from `distance` below (value 0) to its place (1). */
export function riseStyle(value: SharedValue<number>, distance = 18) {
  'worklet';
  return {
    opacity: value.value,
    transform: [{ translateY: (1 - value.value) * distance }],
  };
}
