import { isAcceptedTargetKcal } from '@/api';

import { readPositiveNumber } from './read-number';

export const KCAL_PRESETS = ['1200', '1500', '1800', '2000'] as const;

export type KcalChoice = (typeof KCAL_PRESETS)[number] | 'custom';

/** The typed target when the backend would take it (above 0, at most its largest), else null. */
export function readTargetKcal(text: string): number | null {
  const value = readPositiveNumber(text);
  return isAcceptedTargetKcal(value) ? value : null;
}

/** Typed text that is not a target the backend takes: the field says so and Next stays off. */
export function isRefusedKcalText(text: string): boolean {
  return text.trim() !== '' && readTargetKcal(text) === null;
}

/**
 * What Next on the choice page settles on: a preset, or a typed value the backend takes; null
 * when nothing may happen.
 */
export function resolveKcalChoice(
  choice: KcalChoice | undefined,
  customText: string,
): { kcal: number; custom: boolean } | null {
  if (choice === undefined) return null;
  if (choice === 'custom') {
    const kcal = readTargetKcal(customText);
    return kcal === null ? null : { kcal, custom: true };
  }
  return { kcal: Number(choice), custom: false };
}

/** The result field after an edit: a number shows as that number (empty as 0), other text as typed. */
export function normaliseKcalText(text: string): string {
  const value = text.trim() === '' ? 0 : Number(text);
  return Number.isFinite(value) ? String(value) : text;
}
