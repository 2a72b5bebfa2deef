/** How far a finger moves before its drag counts as a slide or a scroll. */
export const DRAG_SLOP_PX = 8;

export type DragIntent = 'undecided' | 'slide' | 'scroll';

/**
 * A drag that is mostly vertical belongs to the page (a scroll), a mostly horizontal one to the
 * slider; short moves decide nothing yet, so a shaky tap stays a tap.
 */
export function dragIntent(dx: number, dy: number): DragIntent {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP_PX) return 'undecided';
  return Math.abs(dx) > Math.abs(dy) ? 'slide' : 'scroll';
}

/** The step under a point `x` of a track `width` wide whose ends are the thumb's centres. */
export function valueAtPoint(
  x: number,
  width: number,
  thumbSize: number,
  {
    minimumValue,
    maximumValue,
    step,
  }: { minimumValue: number; maximumValue: number; step: number },
): number {
  const span = Math.max(1, width - thumbSize);
  const share = Math.min(1, Math.max(0, (x - thumbSize / 2) / span));
  const raw = minimumValue + share * (maximumValue - minimumValue);
  const stepped = minimumValue + Math.round((raw - minimumValue) / step) * step;
  return Math.min(maximumValue, Math.max(minimumValue, stepped));
}
