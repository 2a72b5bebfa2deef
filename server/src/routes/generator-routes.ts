// The menu generator's routes: each reads its request, calls the generator and its storage, and
// answers the menu as stored.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ensureReadyMenus } from '../catalogue/ready-menus';
import type { AppContext } from '../context';
import {
  addDislike,
  assertRecipeExists,
  listDisliked,
  removeDislike,
} from '../generator/disliked-recipes';
import { applyMenu } from '../generator/menu-apply';
import { generateMenu } from '../generator/menu-generator';
import { NoAlternativeError, regenerateMenu } from '../generator/menu-regenerate';
import { removeRecipe, replaceEntry, replaceRecipe } from '../generator/menu-replacement';
import {
  generatorInput,
  namedEntryIndex,
  requireMenu,
  reworkIntoNewMenu,
  reworkMenu,
  storeGeneratedMenu,
} from '../generator/menu-rework';
import { readMenu } from '../generator/menu-answer';
import { weekDaysIn } from '../generator/zoned-week';
import { cachedStatement } from '../db/statements';
import { requireDate } from '../http/dates';
import { LocalizedHttpError } from '../http/errors';
import type { MessageKey } from '../http/messages';
import {
  body,
  generatorRefusal,
  instant,
  localeOf,
  menuId,
  namedRecipe,
  parseInstant,
  recipeRef,
  zoneOf,
} from './generator-request';

/**
 * The body of random-recipe once the schema has passed it. The schema leaves mealDate and mealId
 * optional because ALL_MEALS has no use for them; the handler demands both for ONE_MEAL. Exactly
 * one of recipeId and publicRecipeId must be a number, which namedRecipe checks.
 */
interface RecipeChange {
  changeFormat: 'ONE_MEAL' | 'ALL_MEALS';
  menuId: number;
  mealDate?: string;
  mealId?: number;
  recipeId?: number | null;
  publicRecipeId?: number | null;
  language?: string;
}

export function registerGeneratorRoutes(app: FastifyInstance, ctx: AppContext): void {
  const answer = (request: FastifyRequest, id: number, asked?: string) =>
    readMenu(ctx, request.userId, id, localeOf(request, asked));

  /** Runs a change of the generator; its refusal answers by its cause. */
  const refusing = <T>(otherwise: MessageKey, change: () => T): T => {
    // This catches synchronous throws only: if change returned a promise, its later rejection
    // would leave untranslated.
    try {
      return change();
    } catch (error) {
      // Errors that are not refusals, such as a 404 thrown inside a rework callback, come back
      // from generatorRefusal as they were and are thrown on.
      throw generatorRefusal(error, otherwise);
    }
  };

  app.post('/schedule/menu/generate', { schema: body({ week: instant }, []) }, async (request) => {
    const { week } = (request.body ?? {}) as { week?: string };
    const userId = request.userId;
    const zone = zoneOf(ctx, request);
    // An absent week becomes the current instant; either way the days are worked out in the user's
    // zone.
    const days = weekDaysIn(parseInstant(week, ctx.now()), zone);
    // the ready menus come first, so that the new one lists above them
    ensureReadyMenus(ctx, userId);
    // The plan is computed before the transaction opens, so a refusal ends the request before
    // storeGeneratedMenu has written anything.
    const plan = refusing('noOtherMenu', () => generateMenu(generatorInput(ctx, userId).input));
    const id = ctx.db.transaction(() => storeGeneratedMenu(ctx, userId, days, zone, plan))();
    return answer(request, id);
  });

  app.patch(
    '/schedule/menu/regenerate',
    { schema: body({ menuId }, ['menuId']) },
    async (request) => {
      const { menuId: id } = request.body as { menuId: number };
      const userId = request.userId;
      const zone = zoneOf(ctx, request);
      // The menu is loaded first because its type picks the path: any type but WELCOME is reworked
      // under its own id, while WELCOME leads to a new menu and the answer carries the new id.
      const menu = requireMenu(ctx, userId, id);
      if (menu.type !== 'WELCOME') {
        refusing('noOtherMenu', () => reworkMenu(ctx, userId, id, zone, regenerateMenu));
        return answer(request, id);
      }
      // a ready menu stays as it is in the list; the new one is the user's own
      const created = refusing('noOtherMenu', () =>
        reworkIntoNewMenu(ctx, userId, menu, zone, regenerateMenu),
      );
      return answer(request, created);
    },
  );

  app.patch(
    '/schedule/menu/random-recipe',
    {
      schema: body(
        {
          changeFormat: { type: 'string', enum: ['ONE_MEAL', 'ALL_MEALS'] },
          menuId,
          mealDate: instant,
          mealId: menuId,
          recipeId: recipeRef,
          publicRecipeId: recipeRef,
          language: { type: 'string', maxLength: 10 },
        },
        ['changeFormat', 'menuId'],
      ),
    },
    async (request) => {
      const change = request.body as RecipeChange;
      const userId = request.userId;
      const zone = zoneOf(ctx, request);
      // Runs before a menu is touched, so a body with both ids or neither gets a 400 whatever else
      // it holds. A recipeId of 5 with a null publicRecipeId counts as one.
      const { key } = namedRecipe(change);
      if (change.changeFormat === 'ONE_MEAL') {
        if (change.mealDate === undefined || change.mealId === undefined) {
          throw new LocalizedHttpError(400, 'mealRequired');
        }
        const named = {
          mealId: change.mealId,
          date: Date.parse(requireDate(change.mealDate)),
          key,
        };
        refusing('noOtherRecipe', () =>
          // the stored entries and the plan are in the same order
          reworkMenu(ctx, userId, change.menuId, zone, (input, plan, entries) => {
            // As both lists share one order, the index found among the stored entries points at
            // the same meal in the plan. If either list were sorted differently, replaceEntry
            // would swap the wrong meal.
            const index = namedEntryIndex(entries, named, zone);
            // This error passes through refusing unchanged and answers 404, while the
            // NoAlternativeError below is turned into a 409.
            if (index < 0) throw new LocalizedHttpError(404, 'mealNotFound');
            const replaced = replaceEntry(input, plan, index);
            if (!replaced) throw new NoAlternativeError();
            return replaced;
          }),
        );
      } else {
        refusing('noOtherRecipe', () =>
          reworkMenu(ctx, userId, change.menuId, zone, (input, plan) => {
            // ALL_MEALS looks for the recipe anywhere in the plan, whatever the day or meal.
            // Checking first keeps "not in this menu" (404) apart from "nothing to put in its
            // place" (409).
            if (!plan.some((entry) => entry.recipe.key === key)) {
              throw new LocalizedHttpError(404, 'mealNotFound');
            }
            const replaced = replaceRecipe(input, plan, key);
            if (!replaced) throw new NoAlternativeError();
            return replaced;
          }),
        );
      }
      // The language in the body wins over the header here; the other routes of this function go
      // by the header alone.
      return answer(request, change.menuId, change.language);
    },
  );

  app.post(
    '/schedule/dislike-recipe',
    { schema: body({ menuId, recipeId: recipeRef, publicRecipeId: recipeRef }, ['menuId']) },
    async (request) => {
      const dislike = request.body as { menuId: number } & Parameters<typeof namedRecipe>[0];
      // The pool key serves to find the recipe in the plan; ref keeps the two ids, one of them
      // null, for the existence check and the stored dislike.
      const { key, ...ref } = namedRecipe(dislike);
      const userId = request.userId;
      requireMenu(ctx, userId, dislike.menuId);
      assertRecipeExists(ctx, userId, ref);
      // The dislike and the reworked menu are saved together: if the rework throws, the dislike is
      // rolled back too.
      ctx.db.transaction(() => {
        addDislike(ctx, userId, ref);
        // A recipe that is not in this menu leaves the plan as it is, and the dislike is still
        // recorded.
        reworkMenu(ctx, userId, dislike.menuId, zoneOf(ctx, request), (input, plan) =>
          plan.some((entry) => entry.recipe.key === key) ? removeRecipe(input, plan, key) : plan,
        );
      })();
      return answer(request, dislike.menuId);
    },
  );

  app.post(
    '/schedule/remove-dislike-from-recipe',
    { schema: body({ recipeId: recipeRef, publicRecipeId: recipeRef }, []) },
    async (request) => {
      // The key is split off just to keep it out of ref, since this route reworks no menu.
      const { key: _key, ...ref } = namedRecipe(request.body as Parameters<typeof namedRecipe>[0]);
      assertRecipeExists(ctx, request.userId, ref);
      removeDislike(ctx, request.userId, ref);
      return { success: true };
    },
  );

  app.get('/schedule/disliked-recipes', async (request) =>
    listDisliked(ctx, request.userId, localeOf(request)),
  );

  app.post(
    '/schedule/menu/feedback',
    {
      schema: body(
        {
          menuId,
          reaction: { type: 'string', enum: ['LIKE', 'NORM', 'DISLIKE'] },
          text: { type: 'string', maxLength: 10000 },
        },
        ['menuId', 'reaction'],
      ),
    },
    async (request) => {
      const {
        menuId: id,
        reaction,
        text,
      } = request.body as {
        menuId: number;
        reaction: string;
        text?: string;
      };
      // Comes before the update, because an UPDATE that matches no row raises no error by itself.
      requireMenu(ctx, request.userId, id);
      // A later reaction replaces the earlier one together with its text; a body without text
      // stores an empty one.
      cachedStatement(
        ctx.db,
        'UPDATE menus SET reaction = ?, feedback = ?, updatedAt = ? WHERE id = ? AND userId = ?',
      ).run(reaction, text ?? '', ctx.now().toISOString(), id, request.userId);
      return answer(request, id);
    },
  );

  app.post(
    '/schedule/menu/apply',
    { schema: body({ menuId, week: instant }, ['menuId', 'week']) },
    async (request) => {
      const { menuId: id, week } = request.body as { menuId: number; week: string };
      const zone = zoneOf(ctx, request);
      // The schema requires week here, so the fallback to the present in parseInstant is not used.
      const days = weekDaysIn(parseInstant(week, ctx.now()), zone);
      return applyMenu(ctx, request.userId, id, days, zone, localeOf(request));
    },
  );
}
