// The catalogue's recipes are data (recipes/*.json); each is checked here when the server loads,
// so a slip in a seed file stops the start with its place named instead of serving a broken recipe.
import { CATALOGUE_INGREDIENTS, type IngredientKey } from './catalogue-ingredients';
import {
  CATALOGUE_UNITS,
  PUBLIC_RECIPE_CATEGORIES,
  type CatalogueLine,
  type CatalogueRecipe,
  type CatalogueText,
  type PublicRecipeCategory,
} from './catalogue-types';
import everyday from './recipes/everyday.json';
import firstCourses from './recipes/first-courses.json';
import saladsDesserts from './recipes/salads-desserts.json';

/**
 * Being unknown, a seed value can't be used as a string, number or object until one of the checks
 * below has narrowed it.
 */
type Json = unknown;

class SeedError extends Error {}

/**
 * The never return type lets the compiler narrow a value after a failed check, so callers need no
 * return or else after calling this.
 */
function fail(where: string, what: string): never {
  throw new SeedError(`Catalogue seed ${where}: ${what}`);
}

/**
 * typeof gives "object" for null and for arrays too, hence the two extra tests. Only the container
 * is checked; its fields stay unknown.
 */
function record(value: Json, where: string): Record<string, Json> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    fail(where, 'expected an object');
  }
  return value as Record<string, Json>;
}

/**
 * Blank text fails, but accepted text is returned untrimmed, with any outer spaces kept.
 */
function text(value: Json, where: string): string {
  if (typeof value !== 'string' || value.trim() === '') fail(where, 'expected a non-empty text');
  return value;
}

/**
 * Takes 1 or 4; refuses 0, 2.5, NaN and the string "4", as nothing is converted.
 */
function wholeNumber(value: Json, where: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
    fail(where, 'expected a whole number of at least 1');
  }
  return value;
}

/**
 * The match is exact, case included: "soup" fails where the option is "SOUP".
 */
function oneOf<T extends string>(options: readonly T[], value: Json, where: string): T {
  if (typeof value !== 'string' || !(options as readonly string[]).includes(value)) {
    fail(where, `"${String(value)}" is not one of ${options.join(', ')}`);
  }
  return value as T;
}

function localeText(value: Json, where: string): CatalogueText {
  const fields = record(value, where);
  return {
    name: text(fields.name, `${where}.name`),
    description: text(fields.description, `${where}.description`),
  };
}

const INGREDIENT_KEYS = Object.keys(CATALOGUE_INGREDIENTS) as IngredientKey[];

/**
 * Unlike servings and minutes, a count may be a fraction: 0.5 passes, 0 and negatives do not.
 */
function line(value: Json, where: string): CatalogueLine {
  if (!Array.isArray(value) || value.length !== 3)
    fail(where, 'expected [ingredient, count, unit]');
  const [ingredient, count, unit] = value as Json[];
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) {
    fail(where, 'expected a positive count');
  }
  return [
    oneOf(INGREDIENT_KEYS, ingredient, `${where} ingredient`),
    count,
    oneOf(CATALOGUE_UNITS, unit, `${where} unit`),
  ];
}

/** Checks one seed file's recipes; throws naming the file, the recipe and the field at fault. */
export function parseCatalogueRecipes(file: string, value: Json): CatalogueRecipe[] {
  if (!Array.isArray(value)) fail(file, 'expected a list of recipes');
  return value.map((item: Json, index) => {
    const fields = record(item, `${file}[${index}]`);
    // Later messages name the recipe by slug; without a string slug the zero-based position stands
    // in, so the fourth recipe reads as "3".
    const where = `${file} "${typeof fields.slug === 'string' ? fields.slug : index}"`;
    const lines = fields.lines;
    if (!Array.isArray(lines) || lines.length === 0) fail(where, 'expected ingredient lines');
    return {
      slug: text(fields.slug, `${where}.slug`),
      category: oneOf<PublicRecipeCategory>(
        PUBLIC_RECIPE_CATEGORIES,
        fields.category,
        `${where}.category`,
      ),
      servings: wholeNumber(fields.servings, `${where}.servings`),
      minutes: wholeNumber(fields.minutes, `${where}.minutes`),
      ru: localeText(fields.ru, `${where}.ru`),
      en: localeText(fields.en, `${where}.en`),
      lines: lines.map((entry: Json, n) => line(entry, `${where}.lines[${n}]`)),
    };
  });
}

/** Every catalogue recipe in the order of writing: ids follow it (see catalogue.ts). */
export function loadCatalogueRecipes(): CatalogueRecipe[] {
  // Ids are positions in this joined list plus one, so a recipe added to an earlier file shifts
  // the ids of all that follow. Only adding at the end of the last list leaves existing ids
  // unchanged.
  const recipes = [
    ...parseCatalogueRecipes('first-courses.json', firstCourses),
    ...parseCatalogueRecipes('salads-desserts.json', saladsDesserts),
    ...parseCatalogueRecipes('everyday.json', everyday),
  ];
  // Checked after joining because parsing sees one file at a time, and lookup by slug would keep
  // just the last of two equal slugs.
  const slugs = new Set<string>();
  for (const recipe of recipes) {
    if (slugs.has(recipe.slug)) fail(recipe.slug, 'the slug is used twice');
    slugs.add(recipe.slug);
  }
  return recipes;
}
