/*
 * Turns one recipe or a batch of them into shopping list lines. Both handlers bring the body into
 * the same shape, call importRecipesToShoplist with an array, and look up the ids it returns to
 * build the answer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { findOwned } from '../crud/engine';
import { lookupEntity } from '../domain/record-entities';
import { servingsSchema } from '../domain/bounds';
import { importRecipesToShoplist, type RecipeImport } from '../domain/shoplist-import';

const MAX_RECIPES_PER_IMPORT = 200;

const recipeImportSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['recipeId', 'targetServingsCount'],
  properties: {
    recipeId: { type: 'integer', minimum: 1 },
    targetServingsCount: servingsSchema,
    excludedIngredientsIds: {
      type: 'array',
      maxItems: 1000,
      items: { type: 'integer', minimum: 1 },
    },
  },
} as const;

const recipesImportSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['bulk'],
  properties: {
    bulk: { type: 'array', maxItems: MAX_RECIPES_PER_IMPORT, items: recipeImportSchema },
  },
} as const;

type ImportBody = Omit<RecipeImport, 'excludedIngredientsIds'> & {
  excludedIngredientsIds?: number[];
};

/**
 * Only the exact value 'en' counts; a missing header or 'en-US' gives false.
 */
const english = (request: FastifyRequest) => request.headers['x-current-lng'] === 'en';

/**
 * The exclusion list is optional in the request but required by the import, so a missing one
 * becomes an empty array. It must come after the spread to win over an undefined value.
 */
function normalise(body: ImportBody): RecipeImport {
  return { ...body, excludedIngredientsIds: body.excludedIngredientsIds ?? [] };
}

/** Imports of recipes into the shopping list; the answer is the list lines they wrote. */
export function registerShoplistRoutes(app: FastifyInstance, ctx: AppContext): void {
  const items = lookupEntity('shoplist-item');

  // Keeps the order of the ids and drops those findOwned does not find: for ids 4 and 9 with 9
  // missing, the answer holds only the line of 4.
  const answer = (userId: number, ids: number[]) =>
    ids.map((id) => findOwned(ctx, items, userId, id)).filter((item) => item !== undefined);

  const importOne = async (request: FastifyRequest) => {
    const body = normalise(request.body as ImportBody);
    return answer(
      request.userId,
      importRecipesToShoplist(ctx, request.userId, [body], english(request)),
    );
  };

  // The batch goes to the import in a single call, not one call per recipe, and its lines come
  // back as one flat list.
  const importMany = async (request: FastifyRequest) => {
    const { bulk } = request.body as { bulk: ImportBody[] };
    return answer(
      request.userId,
      importRecipesToShoplist(ctx, request.userId, bulk.map(normalise), english(request)),
    );
  };

  // Both prefixes get the same handlers and schemas, which makes four routes with two behaviours.
  for (const prefix of ['/v1/crud/shoplist-item', '/v1/crud/shoplist-item/v2']) {
    app.post(`${prefix}/create-from-recipe`, { schema: { body: recipeImportSchema } }, importOne);
    app.post(
      `${prefix}/create-from-recipes`,
      { schema: { body: recipesImportSchema } },
      importMany,
    );
  }
}
