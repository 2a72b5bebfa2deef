/**
 * Describes the unit list that both endpoint versions return, one text per language, with void
 * arguments because neither takes input.
 */
export interface IngredientUnitRestModel {
  en: string;
  ru: string;
}

export type IngredientsControllerGetIngredientsUnitsApiResponse = IngredientUnitRestModel[];

export type IngredientsControllerGetIngredientsUnitsApiArg = void;

export type IngredientsControllerGetIngredientsUnitsV2ApiResponse = IngredientUnitRestModel[];

export type IngredientsControllerGetIngredientsUnitsV2ApiArg = void;
