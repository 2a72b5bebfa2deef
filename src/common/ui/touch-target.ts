import type { Insets } from 'react-native';

/** The smallest square, in points, that a finger hits reliably. */
export const MIN_TOUCH_TARGET = 44;

/**
 * The hit slop that lets a control drawn at `width` by `height` take touches over at least the
 * minimum square, centred on it, without changing what is drawn.
 */
export function touchTargetSlop(width: number, height: number = width): Insets {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

/** The slop of a control the size of one 24-point icon. */
export const ICON_BUTTON_SLOP = touchTargetSlop(24);
