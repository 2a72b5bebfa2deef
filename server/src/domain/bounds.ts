import { LocalizedHttpError } from '../http/errors';

// One set of bounds per field, used by the schemas and by every path that computes a value
// (merges, scaling), so that whatever is stored can be saved back unchanged.

export const SERVINGS = { min: 1, max: 1000 } as const;

/** Amounts keep six decimals: the smallest one there is stands for anything smaller. */
export const AMOUNT = { min: 0.000001, max: 1e9 } as const;

export const servingsSchema = {
  type: 'integer',
  minimum: SERVINGS.min,
  maximum: SERVINGS.max,
} as const;

/** A real amount, or null for an unmeasured one ("to taste"). */
export const amountSchema = {
  type: ['number', 'null'],
  minimum: AMOUNT.min,
  maximum: AMOUNT.max,
} as const;

/** A computed servings count, refused when it leaves the bounds. */
export function checkedServings(value: number): number {
  if (value > SERVINGS.max) {
    throw new LocalizedHttpError(400, 'servingsLimit', { limit: SERVINGS.max });
  }
  return Math.max(SERVINGS.min, value);
}

/**
 * A computed amount rounded to six decimals: one too small to show is the smallest amount, never
 * 0, and one over the maximum is refused.
 */
export function checkedAmount(value: number): number {
  const rounded = Math.round(value * 1e6) / 1e6;
  if (rounded > AMOUNT.max) {
    throw new LocalizedHttpError(400, 'amountLimit', { limit: AMOUNT.max });
  }
  return Math.max(AMOUNT.min, rounded);
}
