import type { IngredientsCategoryRestModel, PredictedIngredient } from '@/api';
import type { IngredientFormValue, UnitOption } from '@/entities/ingredient';

/** Predicted lines become new ingredients by name, with the unit and category found by text. */
export function predictedIngredientsToFormValues(
  predicted: readonly PredictedIngredient[],
  findOptionByValue: (value: string) => UnitOption,
  findCategoryByName: (name: string) => IngredientsCategoryRestModel | undefined,
): IngredientFormValue[] {
  return predicted.map((item) => ({
    ingredientName: item.name,
    count: String(item.amount),
    unit: findOptionByValue(item.unit),
    category: findCategoryByName(item.category),
    existingIngredient: null,
  }));
}
