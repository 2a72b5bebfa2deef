/*
 * Gives an account a fixed set of starter recipes in Russian or English. For each sample, the
 * ingredients are first found or created in the user's dictionary, then the recipe is written
 * through createRecipeV2 with lines that refer to them by id. Recipes marked with the source
 * ONBOARDING are what makes a second run add nothing; the account's status is written but not
 * consulted. Samples and status share one transaction, so they are stored together or not at all.
 */
import type { Locale } from '../food/food-text';
import type { AppContext } from '../context';
import { updateRecord } from '../crud/engine';
import { defaultRecipeCategory, lookupEntity } from './record-entities';
import { HttpError } from '../http/errors';
import { amountIn } from '../food/nutrition-units';
import { createRecipeV2, findOrCreateIngredient } from './recipe-writer';

/**
 * The status kept on the user's row, distinct from the ONBOARDING source that marks the recipes.
 */
export const ONBOARDING_TAKEN = 'ONBOARDING_TAKEN';

/**
 * Both category fields hold Russian names, matched against the user's categories by text and not
 * by id.
 */
interface SampleRecipe {
  name: string;
  enName: string;
  description: string;
  enDescription: string;
  category: string;
  servingsCount: number;
  cookTimeMinutes: number;
  /** `unit` is the English text of the unit list; the Russian one comes from the same list. */
  ingredients: { name: string; enName: string; category: string; count: number; unit: string }[];
}

/**
 * Each unit must be an English text of the unit list: amountIn throws on an unknown one, and that
 * undoes the whole placement.
 */
const SAMPLES: SampleRecipe[] = [
  {
    name: 'Овсяная каша с бананом',
    enName: 'Oatmeal with banana',
    description: 'Сварите хлопья на молоке 5 минут, добавьте нарезанный банан.',
    enDescription: 'Cook the oats in milk for 5 minutes, then add the sliced banana.',
    category: 'Завтраки',
    servingsCount: 2,
    cookTimeMinutes: 10,
    ingredients: [
      { name: 'Овсяные хлопья', enName: 'Oats', category: 'Крупа', count: 100, unit: 'g' },
      { name: 'Молоко', enName: 'Milk', category: 'Молочка', count: 400, unit: 'ml' },
      { name: 'Банан', enName: 'Banana', category: 'Фрукты', count: 1, unit: 'piece' },
    ],
  },
  {
    name: 'Куриный суп',
    enName: 'Chicken soup',
    description: 'Отварите курицу 40 минут, добавьте картофель и морковь, варите до готовности.',
    enDescription:
      'Boil the chicken for 40 minutes, add potatoes and carrots and cook until tender.',
    category: 'Супы',
    servingsCount: 4,
    cookTimeMinutes: 60,
    ingredients: [
      { name: 'Курица', enName: 'Chicken', category: 'Птица', count: 500, unit: 'g' },
      { name: 'Картофель', enName: 'Potatoes', category: 'Овощи', count: 3, unit: 'piece' },
      { name: 'Морковь', enName: 'Carrots', category: 'Овощи', count: 1, unit: 'piece' },
    ],
  },
  {
    name: 'Паста с томатами',
    enName: 'Pasta with tomatoes',
    description: 'Отварите пасту, обжарьте томаты на оливковом масле и смешайте.',
    enDescription: 'Boil the pasta, fry the tomatoes in olive oil and mix.',
    category: 'Основные блюда',
    servingsCount: 2,
    cookTimeMinutes: 20,
    ingredients: [
      { name: 'Паста', enName: 'Pasta', category: 'Макароны', count: 200, unit: 'g' },
      { name: 'Помидор', enName: 'Tomatoes', category: 'Овощи', count: 2, unit: 'piece' },
      {
        name: 'Масло оливковое',
        enName: 'Olive oil',
        category: 'Другое',
        count: 1,
        unit: 'tbsp',
      },
    ],
  },
];

export function setStatus(ctx: AppContext, userId: number, status: string): void {
  ctx.db
    .prepare('UPDATE users SET onboardingStatus = ?, updatedAt = ? WHERE id = ?')
    .run(status, ctx.now().toISOString(), userId);
}

/**
 * Ignores case, takes the lowest id among duplicates and returns null when nothing matches. A
 * table name cannot be a bound parameter, hence the type that admits just two literals.
 */
function byName(
  ctx: AppContext,
  table: 'recipe_categories' | 'ingredient_categories',
  userId: number,
  name: string,
) {
  const row = ctx.db
    .prepare(`SELECT id FROM ${table} WHERE userId = ? AND ulower(name) = ? ORDER BY id LIMIT 1`)
    .get(userId, name.toLowerCase()) as { id: number } | undefined;
  return row?.id ?? null;
}

/**
 * Places the sample recipes (`source` ONBOARDING) once and marks the account; placing them again
 * while they are there adds nothing. Sign-up calls it, so every new account starts with them. The
 * recipes are written in the asked language, units included, with the English text as their twin;
 * the dictionary ingredients they use keep the Russian name with the English twin.
 */
export function takeOnboarding(ctx: AppContext, userId: number, locale: Locale = 'ru'): void {
  ctx.db.transaction(() => {
    // One remaining sample is enough to block another placement. Once the user has deleted them
    // all, a further call adds them again.
    const present = ctx.db
      .prepare("SELECT 1 FROM recipes WHERE userId = ? AND source = 'ONBOARDING' LIMIT 1")
      .get(userId);
    if (!present) {
      for (const sample of SAMPLES) {
        const ingredients = sample.ingredients.map((line) => {
          // The lookup uses the Russian name in both languages. If the category is not found, null
          // is passed and findOrCreateIngredient uses its fallback.
          const ingredientId = findOrCreateIngredient(
            ctx,
            userId,
            line.name,
            byName(ctx, 'ingredient_categories', userId, line.category),
          );
          // Read back because the id may belong to a new ingredient or to one the user already
          // had.
          const ingredient = ctx.db
            .prepare('SELECT enName FROM ingredients WHERE id = ?')
            .get(ingredientId) as { enName: string | null };
          // Fills in the twin only where it is missing, so an existing English name is not
          // overwritten.
          if (!ingredient.enName)
            updateRecord(ctx, lookupEntity('ingredients'), userId, ingredientId, {
              enName: line.enName,
            });
          // Both count and unit come from amountIn, since a conversion to millilitres changes the
          // two together.
          return { ingredientId, ...amountIn(line.count, line.unit, locale) };
        });
        // The English texts go in through extra because createRecipeV2 does not take enName from
        // the body. In English, the recipe's name and its twin are therefore the same text.
        createRecipeV2(
          ctx,
          userId,
          {
            name: locale === 'en' ? sample.enName : sample.name,
            description: locale === 'en' ? sample.enDescription : sample.description,
            servingsCount: sample.servingsCount,
            cookTimeMinutes: sample.cookTimeMinutes,
            categoryId:
              byName(ctx, 'recipe_categories', userId, sample.category) ??
              defaultRecipeCategory(ctx, userId),
            ingredients,
          },
          { enName: sample.enName, enDescription: sample.enDescription, source: 'ONBOARDING' },
        );
      }
    }
    // Stands outside the condition, so the account is marked even when the samples were already
    // there.
    setStatus(ctx, userId, ONBOARDING_TAKEN);
  })();
}

/** At sign-up: the samples when the account's quotas leave room for them, else none. */
export function placeSampleRecipesAtSignUp(ctx: AppContext, userId: number, locale: Locale): void {
  try {
    // its own savepoint: a refusal undoes the samples only, never the new account
    takeOnboarding(ctx, userId, locale);
  } catch (error) {
    // Only HTTP errors count as a refusal; others are rethrown. After a refusal the status is
    // rolled back too, so the account is not marked as having the samples.
    if (!(error instanceof HttpError)) throw error;
  }
}
