/*
 * Serves the recipe categories and the v2 writes of recipes. Fastify checks each written body
 * against its schema first; the handler then passes it with request.userId to a domain function
 * that does the storing. The answer is not built from the body: after a write the handler reads
 * the records again through the crud engine, so a client gets what was stored.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { getMany, getOne } from '../crud/engine';
import { lookupEntity } from '../domain/record-entities';
import { amountSchema, servingsSchema } from '../domain/bounds';
import { bulkBodySchema, replaceList, type BulkItem } from '../domain/bulk-replace';
import { assertNamesGiven } from '../domain/record-names';
import { createRecipeV2, updateRecipeV2, type RecipeV2 } from '../domain/recipe-writer';
import { pictureUrl } from '../http/schemas';

const count = amountSchema;
const unit = { type: ['string', 'null'], maxLength: 64 };

// one object schema: with removeAdditional, anyOf branches would strip each other's fields
const lineSchema = {
  type: 'object',
  additionalProperties: false,
  anyOf: [{ required: ['ingredientId'] }, { required: ['ingredientName'] }],
  properties: {
    count,
    unit,
    ingredientId: { type: 'integer', minimum: 1 },
    ingredientName: { type: 'string', minLength: 1, maxLength: 200 },
    ingredientCategoryId: { type: ['integer', 'null'], minimum: 1 },
  },
};

/**
 * Shared by the create and the update route, so a limit changed here changes both. Nothing is
 * required at this level; each route names its own required fields beside it.
 */
const recipeProperties = {
  name: { type: 'string', minLength: 1, maxLength: 255 },
  servingsCount: servingsSchema,
  imageUrl: pictureUrl,
  description: { type: ['string', 'null'], maxLength: 20000 },
  categoryId: { type: 'integer', minimum: 1 },
  ingredients: { type: 'array', maxItems: 200, items: lineSchema },
  cookTimeMinutes: { type: ['integer', 'null'], minimum: 0, maximum: 100000 },
  tags: { type: ['array', 'null'], maxItems: 50, items: { type: 'string', maxLength: 200 } },
};

/** What the editors read back: the recipe with its category and its lines' ingredients. */
export const FULL_RECIPE_JOIN = [
  'category',
  'ingredients',
  'ingredients.ingredient',
  'ingredients.ingredient.category',
];

export function registerRecipeRoutes(app: FastifyInstance, ctx: AppContext): void {
  const recipes = lookupEntity('recipes');
  const categories = lookupEntity('recipe-categories');

  app.get('/v1/crud/recipe-categories', async (request) =>
    getMany(ctx, lookupEntity, categories, request.userId, { sort: 'order,ASC' }),
  );

  app.post(
    '/v1/crud/recipe-categories/update-bulk',
    { schema: { body: bulkBodySchema(0) } },
    async (request) => {
      const { bulk } = request.body as { bulk: BulkItem[] };
      // Runs before the write, so a list it throws on never reaches replaceList and the stored
      // categories stay as they were.
      assertNamesGiven(request, bulk as unknown as Record<string, unknown>[], ['name']);
      replaceList(ctx, 'recipe_categories', request.userId, bulk);
      // The same query as the GET route above, so the client can swap its list for this answer
      // without a second request.
      return getMany(ctx, lookupEntity, categories, request.userId, { sort: 'order,ASC' });
    },
  );

  app.post(
    '/v1/crud/recipes/v2',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['name', 'categoryId'],
          properties: recipeProperties,
        },
      },
    },
    async (request) => {
      // Only the id comes back from the writer; the full record with its joins is fetched by the
      // next call.
      const id = createRecipeV2(ctx, request.userId, request.body as RecipeV2);
      return getOne(ctx, lookupEntity, recipes, request.userId, id, { join: FULL_RECIPE_JOIN });
    },
  );

  // The recipe is named by recipeId in the body, not in the path. Although this is a PATCH, name
  // and categoryId are required, so a body holding only a changed description is refused by the
  // schema.
  app.patch(
    '/v1/crud/recipes/v2',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['recipeId', 'name', 'categoryId'],
          properties: {
            recipeId: { type: 'integer', minimum: 1 },
            ...recipeProperties,
            // a recipe edited under its English twin writes the name back there
            enName: { type: 'string', minLength: 1, maxLength: 255 },
          },
        },
      },
    },
    async (request) => {
      const body = request.body as RecipeV2 & { recipeId: number };
      // The whole body goes along, recipeId and an optional enName included, while the id is also
      // passed on its own to pick the recipe.
      updateRecipeV2(ctx, request.userId, body.recipeId, body);
      return getOne(ctx, lookupEntity, recipes, request.userId, body.recipeId, {
        join: FULL_RECIPE_JOIN,
      });
    },
  );
}
