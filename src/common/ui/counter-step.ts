export interface CounterBounds {
  onlyPositiveNumbers?: boolean;
  includeZero?: boolean;
}

/** The value a minus press reports, or null when the press does nothing. */
export function getCounterDecrement(
  value: number,
  { onlyPositiveNumbers, includeZero }: CounterBounds,
): number | null {
  const next = value - 1;
  if (next < 0 && onlyPositiveNumbers) return null;
  if (next === 0 && !includeZero) return null;
  return next;
}
