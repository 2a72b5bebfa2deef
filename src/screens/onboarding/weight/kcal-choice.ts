import { readPositiveNumber } from './read-number';

export const KCAL_PRESETS = ['1200', '1500', '1800', '2000'] as const;

export type KcalChoice = (typeof KCAL_PRESETS)[number] | 'custom';

/**
 * What Next on the choice page settles on: a preset, or a typed value that is a finite number
 * above 0; null when nothing may happen.
 */
export function resolveKcalChoice(
  choice: KcalChoice | undefined,
  customText: string,
): { kcal: number; custom: boolean } | null {
  if (choice === undefined) return null;
  if (choice === 'custom') {
    const kcal = readPositiveNumber(customText);
    return kcal === null ? null : { kcal, custom: true };
  }
  return { kcal: Number(choice), custom: false };
}

/** The result field after an edit: a number shows as that number (empty as 0), other text as typed. */
export function normaliseKcalText(text: string): string {
  const value = text.trim() === '' ? 0 : Number(text);
  return Number.isFinite(value) ? String(value) : text;
}
