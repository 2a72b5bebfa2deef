import type {
  CreateRecipeV2Dto,
  RecipeIngredientV2Dto,
  RecipeRestModel,
  UpdateRecipeV2Dto,
} from '@/api';
import { ifEnglish } from '@/common/localization';
import { TimeUtils } from '@/common/utils';
import { formatQuantity, type IngredientFormValue, parseQuantity } from '@/entities/ingredient';

/** The values of the recipe form; the update form holds the same fields. */
export interface CreateRecipeFormValues {
  imageUrl?: string;
  name?: string;
  /** A recipe category's id written as text. */
  categoryId?: string;
  mealsCount: number;
  description?: string;
  cookTimeHours?: string;
  cookTimeMinutes?: string;
  tags: string[];
  ingredients: IngredientFormValue[];
  /** Set when the name was read from the record's English twin: a save writes it back there. */
  nameField?: 'enName';
}

export const RECIPE_NAME_MAX_LENGTH = 255;
export const DEFAULT_MEALS_COUNT = 4;

export function createRecipeDefaultValues(): CreateRecipeFormValues {
  return { mealsCount: DEFAULT_MEALS_COUNT, tags: [], ingredients: [] };
}

function positiveText(value: number): string | undefined {
  return value > 0 ? String(value) : undefined;
}

/** One form line per ingredient line of the recipe, in the recipe's order. */
export function recipeLinesToFormValues(recipe: RecipeRestModel): IngredientFormValue[] {
  return (recipe.ingredients ?? []).map((line) => {
    const ingredient = line.ingredient;
    return {
      ingredientName: ingredient ? ifEnglish(ingredient.enName, ingredient.name) : '',
      category: ingredient
        ? {
            id: ingredient.categoryId,
            name: ingredient.category?.name ?? '',
            enName: ingredient.category?.enName,
          }
        : undefined,
      count: formatQuantity(line.count),
      unit: { label: line.unit, value: line.unit },
      existingIngredient: ingredient ?? null,
    };
  });
}

export function updateRecipeDefaultValues(recipe: RecipeRestModel): CreateRecipeFormValues {
  // the name the user sees everywhere else (the English twin in English, where there is one)
  const englishName = ifEnglish(recipe.enName, undefined);
  const values: CreateRecipeFormValues = {
    name: englishName ?? recipe.name,
    categoryId: String(recipe.categoryId),
    mealsCount: recipe.servingsCount,
    tags: recipe.tags ?? [],
    ingredients: recipeLinesToFormValues(recipe),
  };
  if (englishName !== undefined) values.nameField = 'enName';
  if (recipe.imageUrl) values.imageUrl = recipe.imageUrl;
  if (recipe.description != null) values.description = recipe.description;
  if (typeof recipe.cookTimeMinutes === 'number' && !Number.isNaN(recipe.cookTimeMinutes)) {
    const [hours, minutes] = TimeUtils.separateCookTime(recipe.cookTimeMinutes);
    const hoursText = positiveText(hours);
    const minutesText = positiveText(minutes);
    if (hoursText) values.cookTimeHours = hoursText;
    if (minutesText) values.cookTimeMinutes = minutesText;
  }
  return values;
}

const WHOLE_NUMBER = /^\d+$/;

function isCookTimePartValid(text: string | undefined, max: number): boolean {
  if (!text) return true;
  return WHOLE_NUMBER.test(text) && Number(text) <= max;
}

/** A line can be sent once it has a quantity above 0 and a category. */
export function isIngredientLineComplete(line: IngredientFormValue): boolean {
  return parseQuantity(line.count) !== undefined && line.category !== undefined;
}

/**
 * The save rules: a name, a category, at least one serving, hours a number from 0, minutes
 * from 0 to 59, and every ingredient line complete.
 */
export function isRecipeFormValid(values: CreateRecipeFormValues): boolean {
  return (
    (values.name ?? '') !== '' &&
    (values.categoryId ?? '') !== '' &&
    Number.isInteger(values.mealsCount) &&
    values.mealsCount >= 1 &&
    isCookTimePartValid(values.cookTimeHours, Number.MAX_SAFE_INTEGER) &&
    isCookTimePartValid(values.cookTimeMinutes, 59) &&
    values.ingredients.every(isIngredientLineComplete)
  );
}

/** A line bound to an ingredient sends its id; a new one its name and category. */
export function toRecipeIngredientV2Dto(line: IngredientFormValue): RecipeIngredientV2Dto {
  const count = parseQuantity(line.count) ?? 0;
  const unit = line.unit.value;
  if (line.existingIngredient) return { count, unit, ingredientId: line.existingIngredient.id };
  return {
    count,
    unit,
    ingredientName: line.ingredientName,
    ingredientCategoryId: line.category?.id ?? 0,
  };
}

export function buildCreateRecipeV2Dto(values: CreateRecipeFormValues): CreateRecipeV2Dto {
  const body: CreateRecipeV2Dto = {
    name: values.name ?? '',
    servingsCount: values.mealsCount,
    categoryId: Number.parseInt(values.categoryId ?? '', 10),
    ingredients: values.ingredients.map(toRecipeIngredientV2Dto),
  };
  if (values.imageUrl) body.imageUrl = values.imageUrl;
  if (values.description) body.description = values.description;
  const cookTime = TimeUtils.sumToCookTimeMinutes(values.cookTimeHours, values.cookTimeMinutes);
  if (cookTime !== undefined) body.cookTimeMinutes = cookTime;
  if (values.tags.length > 0) body.tags = [...values.tags];
  return body;
}

/**
 * The whole recipe again: what the form leaves out, the server clears. A name edited from the
 * English twin goes back there, and the stored `name` is sent as it was.
 */
export function buildUpdateRecipeV2Dto(
  values: CreateRecipeFormValues,
  recipeId: number,
  storedName?: string,
): UpdateRecipeV2Dto {
  const body: UpdateRecipeV2Dto = { recipeId, ...buildCreateRecipeV2Dto(values) };
  if (values.nameField === 'enName' && storedName !== undefined) {
    body.enName = body.name;
    body.name = storedName;
  }
  return body;
}

const TEXT_FIELDS = [
  'imageUrl',
  'name',
  'categoryId',
  'description',
  'cookTimeHours',
  'cookTimeMinutes',
] as const;

function lineKey(line: IngredientFormValue): string {
  return JSON.stringify([
    line.ingredientName,
    line.count,
    line.unit.value,
    line.category?.id ?? null,
    line.existingIngredient?.id ?? null,
  ]);
}

/**
 * Whether leaving would lose anything: a field differs from what the form started with (an
 * emptied field counts as never filled).
 */
export function hasUnsavedChanges(
  initial: CreateRecipeFormValues,
  current: CreateRecipeFormValues,
): boolean {
  if (TEXT_FIELDS.some((field) => (initial[field] ?? '') !== (current[field] ?? ''))) return true;
  if (initial.mealsCount !== current.mealsCount) return true;
  if (initial.tags.join('\n') !== current.tags.join('\n')) return true;
  return (
    initial.ingredients.map(lineKey).join('\n') !== current.ingredients.map(lineKey).join('\n')
  );
}
