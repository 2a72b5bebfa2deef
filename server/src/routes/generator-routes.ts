import type { FastifyInstance, FastifyRequest } from 'fastify';

import { findCatalogueEntry, toLocale, toPublicRecipe } from '../catalogue/catalogue';
import type { Locale } from '../catalogue/catalogue-types';
import { ensureReadyMenus } from '../catalogue/ready-menus';
import { takePublicRecipe } from '../catalogue/take-public-recipe';
import type { AppContext } from '../context';
import { assertOwned, assertRowQuota, getOne, insertRecord, updateRecord } from '../crud/engine';
import { checkedServings } from '../domain/bounds';
import { lookupEntity } from '../domain/record-entities';
import { cachedStatement } from '../db/statements';
import { requireDate } from '../http/dates';
import { HttpError } from '../http/errors';
import { message } from '../http/messages';
import { generatedTitle, makeRoomForGeneratedMenu } from '../generator/generated-menus';
import { menuTimeZone, readPool, readSettings, readSlots } from '../generator/generator-input';
import { cataloguePictureUrl, readMenu } from '../generator/menu-answer';
import { generateMenu } from '../generator/menu-generator';
import type { GeneratorInput, PlanEntry } from '../generator/menu-plan';
import { NoAlternativeError, regenerateMenu } from '../generator/menu-regenerate';
import { removeRecipe, replaceEntry, replaceRecipe } from '../generator/menu-replacement';
import {
  entryKey,
  findMenu,
  insertMenu,
  menuEntries,
  storedPlan,
  writePlan,
  type EntryRow,
  type MenuRow,
} from '../generator/menu-store';
import { LimitTooLowError } from '../generator/week-fitting';
import { ownKey, publicKey } from '../generator/menu-pool';
import { sameDayIn, weekdayIn, weekDaysIn } from '../generator/zoned-week';

const TEXTS = {
  menuNotFound: { en: 'Menu not found', ru: 'Меню не найдено' },
  mealNotFound: { en: 'This meal is not in the menu', ru: 'Этого блюда нет в меню' },
  recipeNotFound: { en: 'Recipe not found', ru: 'Рецепт не найден' },
  noOtherRecipe: {
    en: 'There is no other recipe for this meal. Add your own recipes or bring back disliked ones',
    ru: 'Другого рецепта для этого приёма пищи нет. Добавьте свои рецепты или верните те, что не понравились',
  },
  noOtherMenu: {
    en: 'No other menu can be made from the recipes available. Add your own recipes or bring back disliked ones',
    ru: 'Из доступных рецептов другое меню не составить. Добавьте свои рецепты или верните те, что не понравились',
  },
  oneRecipe: {
    en: 'Name either a recipe or a catalogue recipe',
    ru: 'Укажите либо свой рецепт, либо рецепт из каталога',
  },
  mealRequired: {
    en: 'Name the day and the meal to replace',
    ru: 'Укажите день и приём пищи для замены',
  },
} as const;

type TextKey = keyof typeof TEXTS;

/** Errors in the language the client reports, as every message the app shows as sent. */
function fail(request: FastifyRequest, status: number, key: TextKey): HttpError {
  const language = request.headers['x-current-lng'];
  return new HttpError(status, language === 'en' ? TEXTS[key].en : TEXTS[key].ru);
}

const menuId = { type: 'integer', minimum: 1, maximum: 2147483647 };
const recipeRef = { type: ['integer', 'null'], minimum: 1, maximum: 2147483647 };
const instant = { type: 'string', minLength: 10, maxLength: 40 };

function body(properties: Record<string, unknown>, required: string[]) {
  return { body: { type: 'object', additionalProperties: false, required, properties } };
}

/** An instant of the body through the one strict parser; a missing one is now. */
function parseInstant(value: string | undefined, now: Date): number {
  return value === undefined ? now.getTime() : Date.parse(requireDate(value));
}

/** The one recipe a body names, as the generator's key. */
function namedKey(
  request: FastifyRequest,
  ref: { recipeId?: number | null; publicRecipeId?: number | null },
): { key: string; recipeId: number | null; publicRecipeId: number | null } {
  const recipeId = ref.recipeId ?? null;
  const publicRecipeId = ref.publicRecipeId ?? null;
  if ((recipeId === null) === (publicRecipeId === null)) throw fail(request, 400, 'oneRecipe');
  return recipeId !== null
    ? { key: ownKey(recipeId), recipeId, publicRecipeId }
    : { key: publicKey(publicRecipeId!), recipeId, publicRecipeId };
}

/** No day can fit: named with the lightest day there is, as the user reads kcal. */
function limitTooLow(request: FastifyRequest, error: LimitTooLowError): HttpError {
  return new HttpError(422, message(request, 'limitTooLow', { kcal: Math.ceil(error.lightest) }));
}

export function registerGeneratorRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const locale = (request: FastifyRequest, asked?: string): Locale =>
    toLocale(asked ?? request.headers['x-current-lng']);

  const ownedMenu = (request: FastifyRequest, id: number): MenuRow => {
    const menu = findMenu(ctx, request.userId, id);
    if (!menu) throw fail(request, 404, 'menuNotFound');
    return menu;
  };

  /** Everything the generator takes for this user, and every recipe a stored menu may name. */
  const generatorInput = (userId: number) => {
    const pool = readPool(ctx, userId);
    const input: GeneratorInput = {
      pool: pool.recipes,
      slots: readSlots(ctx, userId),
      settings: readSettings(ctx, userId),
      random: Math.random,
      disliked: pool.disliked,
    };
    return { input, byKey: pool.byKey };
  };

  // the user's own calendar days, whatever the server's zone
  const zoneOf = (request: FastifyRequest) => menuTimeZone(ctx, request.headers['x-time-zone']);

  const answer = (request: FastifyRequest, id: number, asked?: string) =>
    readMenu(ctx, request.userId, id, locale(request, asked));

  /** A new generated menu for the week of `days` (instants of its local midnights), with its plan. */
  const storeGeneratedMenu = (
    userId: number,
    days: readonly number[],
    zone: string,
    plan: PlanEntry[],
  ): number => {
    makeRoomForGeneratedMenu(ctx, userId, plan.length);
    const id = insertMenu(
      ctx,
      userId,
      generatedTitle(days[0], zone),
      'MANUAL_GENERATED',
      new Date(days[0]).toISOString(),
    );
    writePlan(
      ctx,
      userId,
      id,
      plan,
      days.map((time) => new Date(time).toISOString()),
    );
    return id;
  };

  /** Reads the stored menu as a plan, lets `change` rework it, and writes it back in place. */
  const rework = (
    request: FastifyRequest,
    id: number,
    change: (input: GeneratorInput, plan: PlanEntry[], entries: EntryRow[]) => PlanEntry[],
  ) => {
    const userId = request.userId;
    db.transaction(() => {
      const menu = ownedMenu(request, id);
      const { input, byKey } = generatorInput(userId);
      const entries = menuEntries(ctx, userId, id);
      const { plan, dayDates } = storedPlan(ctx, menu, entries, byKey, zoneOf(request));
      writePlan(ctx, userId, id, change(input, plan, entries), dayDates);
    })();
  };

  const noAlternative = (request: FastifyRequest, key: TextKey, error: unknown): never => {
    if (error instanceof LimitTooLowError) throw limitTooLow(request, error);
    if (error instanceof NoAlternativeError) {
      if (error.reason === 'limit') throw new HttpError(409, message(request, 'noOtherMenuLimit'));
      if (error.reason === 'variety') {
        throw new HttpError(409, message(request, 'noOtherMenuVariety'));
      }
      throw fail(request, 409, key);
    }
    throw error;
  };

  app.post('/schedule/menu/generate', { schema: body({ week: instant }, []) }, async (request) => {
    const { week } = (request.body ?? {}) as { week?: string };
    const userId = request.userId;
    const zone = zoneOf(request);
    const days = weekDaysIn(parseInstant(week, ctx.now()), zone);
    // the ready menus come first, so that the new one lists above them
    ensureReadyMenus(ctx, userId);
    let plan: PlanEntry[];
    try {
      plan = generateMenu(generatorInput(userId).input);
    } catch (error) {
      if (error instanceof LimitTooLowError) throw limitTooLow(request, error);
      throw error;
    }
    const id = db.transaction(() => storeGeneratedMenu(userId, days, zone, plan))();
    return answer(request, id);
  });

  app.patch(
    '/schedule/menu/regenerate',
    { schema: body({ menuId }, ['menuId']) },
    async (request) => {
      const { menuId: id } = request.body as { menuId: number };
      const userId = request.userId;
      const menu = ownedMenu(request, id);
      if (menu.type !== 'WELCOME') {
        try {
          rework(request, id, (input, plan) => regenerateMenu(input, plan));
        } catch (error) {
          noAlternative(request, 'noOtherMenu', error);
        }
        return answer(request, id);
      }
      // a ready menu stays as it is in the list; the new one is the user's own
      const created = db.transaction(() => {
        const { input, byKey } = generatorInput(userId);
        const zone = zoneOf(request);
        const entries = menuEntries(ctx, userId, id);
        const { plan, dayDates } = storedPlan(ctx, menu, entries, byKey, zone);
        let next: PlanEntry[];
        try {
          next = regenerateMenu(input, plan);
        } catch (error) {
          return noAlternative(request, 'noOtherMenu', error);
        }
        const days = weekDaysIn(Date.parse(dayDates[0]), zone);
        return storeGeneratedMenu(userId, days, zone, next);
      })();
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
      const change = request.body as {
        changeFormat: 'ONE_MEAL' | 'ALL_MEALS';
        menuId: number;
        mealDate?: string;
        mealId?: number;
        recipeId?: number | null;
        publicRecipeId?: number | null;
        language?: string;
      };
      const { key } = namedKey(request, change);
      if (change.changeFormat === 'ONE_MEAL') {
        if (change.mealDate === undefined || change.mealId === undefined) {
          throw fail(request, 400, 'mealRequired');
        }
        const date = Date.parse(requireDate(change.mealDate));
        const zone = zoneOf(request);
        try {
          // the stored entries and the plan are in the same order
          rework(request, change.menuId, (input, plan, entries) => {
            const index = entries.findIndex(
              (entry) =>
                entry.mealId === change.mealId &&
                sameDayIn(Date.parse(entry.date), date, zone) &&
                entryKey(entry) === key,
            );
            if (index < 0) throw fail(request, 404, 'mealNotFound');
            const replaced = replaceEntry(input, plan, index);
            if (!replaced) throw new NoAlternativeError();
            return replaced;
          });
        } catch (error) {
          noAlternative(request, 'noOtherRecipe', error);
        }
      } else {
        try {
          rework(request, change.menuId, (input, plan) => {
            if (!plan.some((entry) => entry.recipe.key === key)) {
              throw fail(request, 404, 'mealNotFound');
            }
            const replaced = replaceRecipe(input, plan, key);
            if (!replaced) throw new NoAlternativeError();
            return replaced;
          });
        } catch (error) {
          noAlternative(request, 'noOtherRecipe', error);
        }
      }
      return answer(request, change.menuId, change.language);
    },
  );

  const assertRecipeExists = (
    request: FastifyRequest,
    recipeId: number | null,
    publicId: number | null,
  ) => {
    if (recipeId !== null) {
      const found = cachedStatement(db, 'SELECT 1 FROM recipes WHERE id = ? AND userId = ?').get(
        recipeId,
        request.userId,
      );
      if (!found) throw fail(request, 404, 'recipeNotFound');
    } else if (!findCatalogueEntry(publicId!)) {
      throw fail(request, 404, 'recipeNotFound');
    }
  };

  app.post(
    '/schedule/dislike-recipe',
    { schema: body({ menuId, recipeId: recipeRef, publicRecipeId: recipeRef }, ['menuId']) },
    async (request) => {
      const dislike = request.body as {
        menuId: number;
        recipeId?: number | null;
        publicRecipeId?: number | null;
      };
      const { key, recipeId, publicRecipeId } = namedKey(request, dislike);
      const userId = request.userId;
      ownedMenu(request, dislike.menuId);
      assertRecipeExists(request, recipeId, publicRecipeId);
      db.transaction(() => {
        const known = cachedStatement(
          db,
          'SELECT 1 FROM disliked_recipes WHERE userId = ? AND (recipeId = ? OR publicRecipeId = ?)',
        ).get(userId, recipeId, publicRecipeId);
        if (!known) {
          assertRowQuota(ctx, 'disliked_recipes', userId);
          cachedStatement(
            db,
            'INSERT INTO disliked_recipes (userId, recipeId, publicRecipeId, createdAt) VALUES (?, ?, ?, ?)',
          ).run(userId, recipeId, publicRecipeId, ctx.now().toISOString());
        }
        rework(request, dislike.menuId, (input, plan) =>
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
      const { recipeId, publicRecipeId } = namedKey(
        request,
        request.body as { recipeId?: number | null; publicRecipeId?: number | null },
      );
      assertRecipeExists(request, recipeId, publicRecipeId);
      const column = recipeId !== null ? 'recipeId' : 'publicRecipeId';
      cachedStatement(db, `DELETE FROM disliked_recipes WHERE userId = ? AND ${column} = ?`).run(
        request.userId,
        recipeId ?? publicRecipeId,
      );
      return { success: true };
    },
  );

  app.get('/schedule/disliked-recipes', async (request) => {
    const rows = cachedStatement(
      db,
      'SELECT recipeId, publicRecipeId FROM disliked_recipes WHERE userId = ? ORDER BY createdAt DESC, id DESC',
    ).all(request.userId) as { recipeId: number | null; publicRecipeId: number | null }[];
    const lang = locale(request);
    const pictureUrl = cataloguePictureUrl(ctx);
    const recipes = lookupEntity('recipes');
    return {
      publicRecipes: rows.flatMap((row) => {
        const entry =
          row.publicRecipeId === null ? undefined : findCatalogueEntry(row.publicRecipeId);
        return entry ? [toPublicRecipe(entry, lang, pictureUrl(entry.id))] : [];
      }),
      userRecipes: rows.flatMap((row) =>
        row.recipeId === null
          ? []
          : [
              getOne(ctx, lookupEntity, recipes, request.userId, row.recipeId, {
                join: ['category'],
              }),
            ],
      ),
    };
  });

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
      ownedMenu(request, id);
      cachedStatement(
        db,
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
      const userId = request.userId;
      const zone = zoneOf(request);
      const days = weekDaysIn(parseInstant(week, ctx.now()), zone);
      const lang = locale(request);
      const pictureUrl = cataloguePictureUrl(ctx);
      const scheduled = lookupEntity('schedule-recipe');
      const written = db.transaction(() => {
        ownedMenu(request, id);
        const slots = new Set(readSlots(ctx, userId).map((slot) => slot.id));
        const copies = new Map<number, number>();
        const copyOf = (publicRecipeId: number): number => {
          let copy = copies.get(publicRecipeId);
          if (copy === undefined) {
            const existing = cachedStatement(
              db,
              'SELECT id FROM recipes WHERE userId = ? AND publicRecipeId = ? ORDER BY id LIMIT 1',
            ).get(userId, publicRecipeId) as { id: number } | undefined;
            copy =
              existing?.id ??
              takePublicRecipe(ctx, userId, publicRecipeId, lang, pictureUrl(publicRecipeId));
            copies.set(publicRecipeId, copy);
          }
          return copy;
        };
        // first what goes where, so that the quota counts every entry this apply adds
        const planned = new Map<
          string,
          { date: string; mealId: number; recipeId: number; servings: number; sameId?: number }
        >();
        for (const entry of menuEntries(ctx, userId, id)) {
          // a slot removed since the menu was made has nowhere to go
          if (!slots.has(entry.mealId)) continue;
          const recipeId =
            entry.recipeId ?? (entry.publicRecipeId !== null ? copyOf(entry.publicRecipeId) : null);
          if (recipeId === null) continue;
          assertOwned(ctx, 'recipes', userId, recipeId);
          const date = new Date(days[weekdayIn(Date.parse(entry.date), zone)]).toISOString();
          const key = `${date}|${entry.mealId}|${recipeId}`;
          const known = planned.get(key);
          if (known) {
            known.servings += entry.servings;
            continue;
          }
          const same = cachedStatement(
            db,
            'SELECT id, servingsCount FROM schedule_recipes WHERE userId = ? AND recipeId = ? AND mealId = ? AND date = ?',
          ).get(userId, recipeId, entry.mealId, date) as
            { id: number; servingsCount: number } | undefined;
          planned.set(key, {
            date,
            mealId: entry.mealId,
            recipeId,
            servings: entry.servings + (same?.servingsCount ?? 0),
            sameId: same?.id,
          });
        }
        const places = [...planned.values()];
        assertRowQuota(
          ctx,
          'schedule_recipes',
          userId,
          places.filter((place) => place.sameId === undefined).length,
        );
        // the same bound as placing one recipe: a sum past it refuses the whole apply
        return places.map(({ sameId, servings, ...place }) => {
          const servingsCount = checkedServings(servings);
          if (sameId === undefined) {
            return insertRecord(ctx, scheduled, userId, { ...place, servingsCount });
          }
          updateRecord(ctx, scheduled, userId, sameId, { servingsCount });
          return sameId;
        });
      })();
      return written.map((entryId) =>
        getOne(ctx, lookupEntity, scheduled, userId, entryId, { join: ['recipe'] }),
      );
    },
  );
}
