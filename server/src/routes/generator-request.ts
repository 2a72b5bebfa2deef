// What the generator's routes read from a request and how they refuse: body schemas, instants,
// the recipe a body names, the user's zone and language, and the generator's errors as answers.
import type { FastifyRequest } from 'fastify';

import { toLocale } from '../catalogue/catalogue';
import type { Locale } from '../catalogue/catalogue-types';
import type { AppContext } from '../context';
import { NoAlternativeError } from '../generator/menu-regenerate';
import { LimitTooLowError } from '../generator/week-fitting';
import { ownKey, publicKey } from '../generator/menu-pool';
import { menuTimeZone } from '../generator/generator-input';
import { requireDate } from '../http/dates';
import { LocalizedHttpError } from '../http/errors';
import type { MessageKey } from '../http/messages';

export const menuId = { type: 'integer', minimum: 1, maximum: 2147483647 };
export const recipeRef = { type: ['integer', 'null'], minimum: 1, maximum: 2147483647 };
export const instant = { type: 'string', minLength: 10, maxLength: 40 };

export function body(properties: Record<string, unknown>, required: string[]) {
  return { body: { type: 'object', additionalProperties: false, required, properties } };
}

/** An instant of the body through the one strict parser; a missing one is now. */
export function parseInstant(value: string | undefined, now: Date): number {
  return value === undefined ? now.getTime() : Date.parse(requireDate(value));
}

/** The one recipe a body names, with its key in the generator's pool. */
export function namedRecipe(ref: { recipeId?: number | null; publicRecipeId?: number | null }): {
  key: string;
  recipeId: number | null;
  publicRecipeId: number | null;
} {
  const recipeId = ref.recipeId ?? null;
  const publicRecipeId = ref.publicRecipeId ?? null;
  if ((recipeId === null) === (publicRecipeId === null)) {
    throw new LocalizedHttpError(400, 'oneRecipe');
  }
  return recipeId !== null
    ? { key: ownKey(recipeId), recipeId, publicRecipeId }
    : { key: publicKey(publicRecipeId!), recipeId, publicRecipeId };
}

/** The user's own calendar days, whatever the server's zone. */
export const zoneOf = (ctx: AppContext, request: FastifyRequest) =>
  menuTimeZone(ctx, request.headers['x-time-zone']);

export const localeOf = (request: FastifyRequest, asked?: string): Locale =>
  toLocale(asked ?? request.headers['x-current-lng']);

/** No day can fit: named with the lightest day there is, as the user reads kcal. */
export const limitTooLow = (error: LimitTooLowError) =>
  new LocalizedHttpError(422, 'limitTooLow', { kcal: Math.ceil(error.lightest) });

/**
 * The generator's refusals as answers, by their cause; `otherwise` names what could not be found
 * when the cause is neither the limit nor the variety. Other errors pass unchanged.
 */
export function generatorRefusal(error: unknown, otherwise: MessageKey): unknown {
  if (error instanceof LimitTooLowError) return limitTooLow(error);
  if (!(error instanceof NoAlternativeError)) return error;
  if (error.reason === 'limit') return new LocalizedHttpError(409, 'noOtherMenuLimit');
  if (error.reason === 'variety') return new LocalizedHttpError(409, 'noOtherMenuVariety');
  return new LocalizedHttpError(409, otherwise);
}
