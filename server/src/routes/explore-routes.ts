/*
 * Serves the recipe catalogue over HTTP: its pictures, the search, taking a public recipe, the
 * menu list and the prediction of ingredients from a recipe name. The handlers check and normalise
 * the raw request here, settle the locale and hand plain values to the catalogue modules. Pictures
 * have a registration function of their own that needs no context, while the take and menu routes
 * rely on the user id on the request. The path that serves pictures also builds the addresses
 * given out with recipes, so the two stay in step.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { findCatalogueEntry, toLocale, toPublicRecipe } from '../catalogue/catalogue';
import { cataloguePicture, pictureFile } from '../catalogue/catalogue-pictures';
import { searchCatalogue } from '../catalogue/catalogue-search';
import { PUBLIC_RECIPE_CATEGORIES, type PublicRecipeCategory } from '../catalogue/catalogue-types';
import { predictIngredients } from '../catalogue/ingredient-prediction';
import { listMenus } from '../catalogue/menu-records';
import { ensureReadyMenus } from '../catalogue/ready-menus';
import { takePublicRecipe } from '../catalogue/take-public-recipe';
import type { AppContext } from '../context';
import { getOne } from '../crud/engine';
import { lookupEntity } from '../domain/record-entities';
import { HttpError, badRequest, notFound } from '../http/errors';
import { FULL_RECIPE_JOIN } from './recipe-routes';

const PICTURES_PATH = '/explore/pictures';
const MAX_QUERY_LENGTH = 200;
const NO_SIMILAR_RECIPE = {
  ru: 'Не нашли похожий рецепт: добавьте ингредиенты вручную',
  en: 'No similar recipe found: add the ingredients by hand',
};

/** Picture addresses start at the configured public origin, never at the request's Host header. */
function pictureUrlOf(ctx: AppContext): (publicRecipeId: number) => string {
  // Trailing slashes go first because the path added below begins with one; an origin ending in
  // "/" would otherwise give a double slash.
  const base = ctx.publicUrl().replace(/\/+$/, '');
  return (id) => {
    const entry = findCatalogueEntry(id);
    // An id the catalogue does not hold gives an empty text instead of an error, so the take route
    // can build this argument before takePublicRecipe runs.
    return entry ? `${base}${PICTURES_PATH}/${pictureFile(entry)}` : '';
  };
}

/** Repeated query keys arrive as a list, a single one as a text. */
function listParam(value: unknown, name: string): string[] {
  if (value === undefined) return [];
  const list = Array.isArray(value) ? value : [value];
  // The checks run on the list form, so a lone text of 101 characters is refused just like one
  // inside a list; 20 items pass and 21 do not.
  if (list.length > 20 || !list.every((item) => typeof item === 'string' && item.length <= 100)) {
    throw badRequest(`${name} is not a list of short texts`);
  }
  return list as string[];
}

function isCategory(value: string): value is PublicRecipeCategory {
  return (PUBLIC_RECIPE_CATEGORIES as readonly string[]).includes(value);
}

function requestLocale(request: FastifyRequest, asked: string[] = []) {
  // An asked locale wins over the header. With an empty list asked[0] is undefined and the header
  // decides; a second asked value is ignored.
  return toLocale(asked[0] ?? request.headers['x-current-lng']);
}

/** Catalogue pictures are plain public files: the app shows them without a session. */
export function registerCataloguePictureRoute(app: FastifyInstance): void {
  app.get(`${PICTURES_PATH}/:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    const png = cataloguePicture(file);
    if (!png) throw notFound('pictureNotFound');
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=86400')
      .header('x-content-type-options', 'nosniff')
      .send(png);
  });
}

export function registerExploreRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/explore/recipes/search', async (request) => {
    const raw = request.query as Record<string, unknown>;
    const query = raw.query === undefined ? '' : raw.query;
    if (typeof query !== 'string' || query.length > MAX_QUERY_LENGTH) {
      throw badRequest(`query must be a text of at most ${MAX_QUERY_LENGTH} characters`);
    }
    const categories = listParam(raw.categories, 'categories');
    // One unknown name refuses the whole search and is quoted in the answer. The filter passed to
    // searchCatalogue therefore drops nothing and serves to narrow the type.
    const unknown = categories.find((c) => !isCategory(c));
    if (unknown !== undefined) throw badRequest(`Unknown catalogue category "${unknown}"`);
    const locale = requestLocale(request, listParam(raw.locale, 'locale'));
    const pictureUrl = pictureUrlOf(ctx);
    return searchCatalogue({
      query,
      categories: categories.filter(isCategory),
      locale,
    }).map((entry) => toPublicRecipe(entry, locale, pictureUrl(entry.id)));
  });

  app.post(
    '/explore/recipes/take',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['recipeId'],
          properties: { recipeId: { type: 'integer', minimum: 1, maximum: 2147483647 } },
        },
      },
    },
    async (request) => {
      const { recipeId } = request.body as { recipeId: number };
      const id = takePublicRecipe(
        ctx,
        request.userId,
        recipeId,
        requestLocale(request),
        pictureUrlOf(ctx)(recipeId),
      );
      // The take yields a record id, which is read back through the general record engine, so the
      // answer has the joined form of FULL_RECIPE_JOIN.
      return getOne(ctx, lookupEntity, lookupEntity('recipes'), request.userId, id, {
        join: FULL_RECIPE_JOIN,
      });
    },
  );

  app.get('/schedule/menu', async (request) => {
    // Must run before the listing, so that ready menus it adds are already in this answer.
    ensureReadyMenus(ctx, request.userId);
    return listMenus(ctx, request.userId, requestLocale(request), pictureUrlOf(ctx));
  });

  app.get('/v1/ingredients/predict-ingredients-for-recipe', async (request) => {
    const { recipeName } = request.query as { recipeName?: unknown };
    if (typeof recipeName !== 'string' || recipeName.trim() === '') {
      throw badRequest('recipeName is required');
    }
    if (recipeName.length > MAX_QUERY_LENGTH) throw badRequest('recipeName is too long');
    const predicted = predictIngredients(recipeName);
    if (!predicted) throw new HttpError(404, NO_SIMILAR_RECIPE[requestLocale(request)]);
    return predicted;
  });
}
