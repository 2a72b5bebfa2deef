/*
 * Describes the create and update editors as data, so that shared screens can serve both. Each
 * flow object carries its route names and its translation keys, and a context hands the current
 * one to the screens below. Code that must behave differently beyond routes and texts checks the
 * kind.
 */
import { createContext, useContext } from 'react';

/**
 * The form screen branches on this for keyboard behaviour and for the name of the delete event.
 */
export type RecipeFlowKind = 'create' | 'update';

/** Where the two editor flows differ in routes and texts. */
export interface RecipeFlow {
  kind: RecipeFlowKind;
  /**
   * Names under which the flow's stack registers its screens; navigating with the other flow's
   * names would not find a screen in this stack.
   */
  routes: { form: string; addIngredient: string; editIngredient: string };
  /**
   * Translation keys, not finished texts: the form screen passes them through t when it draws, so
   * they follow a change of language.
   */
  texts: {
    title: string;
    saveButton: string;
    namePlaceholder: string;
    categoryLabel: string;
    mealsCountTitle: string;
    descriptionPlaceholder: string;
    cookTimeTitle: string;
    cookTimePlaceholderHours: string;
    cookTimePlaceholderMinutes: string;
    ingredients: string;
    /**
     * Label of the chip that opens the add modal; the modal titles have their own keys below.
     */
    addIngredient: string;
    addIngredientTitle: string;
    editIngredientTitle: string;
  };
}

/**
 * The two route tables share their short keys but not their values: addIngredient is under
 * createRecipeProcessRoot here and under updateRecipeProcessRoot in the next table. As const keeps
 * the exact strings as types.
 */
export const createRecipeProcessRoutes = {
  createRecipe: 'home/createRecipeProcessRoot/createRecipe',
  addIngredient: 'home/createRecipeProcessRoot/addIngredient',
  editIngredient: 'home/createRecipeProcessRoot/editIngredient',
} as const;

export const updateRecipeProcessRoutes = {
  updateRecipe: 'home/updateRecipeProcessRoot/updateRecipe',
  addIngredient: 'home/updateRecipeProcessRoot/addIngredient',
  editIngredient: 'home/updateRecipeProcessRoot/editIngredient',
} as const;

/**
 * Key prefixes for the two tables below, so namePlaceholder becomes
 * 'createRecipe.createRecipeScreen.namePlaceholder' for create and
 * 'updateRecipe.form.namePlaceholder' for update.
 */
const c = 'createRecipe.createRecipeScreen';
const u = 'updateRecipe.form';

/**
 * Field names and translation keys do not always match: mealsCountTitle reads the key ending in
 * mealsCountPlaceholder. The modal titles lie outside the common prefix and are written out.
 */
export const CREATE_RECIPE_FLOW: RecipeFlow = {
  kind: 'create',
  routes: {
    form: createRecipeProcessRoutes.createRecipe,
    addIngredient: createRecipeProcessRoutes.addIngredient,
    editIngredient: createRecipeProcessRoutes.editIngredient,
  },
  texts: {
    title: `${c}.title`,
    saveButton: `${c}.saveButton`,
    namePlaceholder: `${c}.namePlaceholder`,
    categoryLabel: `${c}.categoryLabel`,
    mealsCountTitle: `${c}.mealsCountPlaceholder`,
    descriptionPlaceholder: `${c}.descriptionPlaceholder`,
    cookTimeTitle: `${c}.cookTimeTitle`,
    cookTimePlaceholderHours: `${c}.cookTimePlaceholderHours`,
    cookTimePlaceholderMinutes: `${c}.cookTimePlaceholderMinutes`,
    ingredients: `${c}.ingredients`,
    addIngredient: `${c}.addIngredient`,
    addIngredientTitle: 'createRecipe.addIngredient.title',
    editIngredientTitle: 'createRecipe.editIngredient.title',
  },
};

/**
 * Here the title and the save button sit directly under 'updateRecipe', outside the form prefix,
 * so they are spelled in full.
 */
export const UPDATE_RECIPE_FLOW: RecipeFlow = {
  kind: 'update',
  routes: {
    form: updateRecipeProcessRoutes.updateRecipe,
    addIngredient: updateRecipeProcessRoutes.addIngredient,
    editIngredient: updateRecipeProcessRoutes.editIngredient,
  },
  texts: {
    title: 'updateRecipe.title',
    saveButton: 'updateRecipe.saveButton',
    namePlaceholder: `${u}.namePlaceholder`,
    categoryLabel: `${u}.categoryLabel`,
    mealsCountTitle: `${u}.mealsCountTitle`,
    descriptionPlaceholder: `${u}.descriptionPlaceholder`,
    cookTimeTitle: `${u}.cookTimeTitle`,
    cookTimePlaceholderHours: `${u}.cookTimePlaceholderHours`,
    cookTimePlaceholderMinutes: `${u}.cookTimePlaceholderMinutes`,
    ingredients: `${u}.ingredients`,
    addIngredient: `${u}.addIngredient`,
    addIngredientTitle: 'updateRecipe.addIngredient.title',
    editIngredientTitle: 'updateRecipe.editIngredient.title',
  },
};

/**
 * The default is the create flow, so a screen drawn without a provider gets create routes and
 * texts instead of an error. The update flow therefore has to supply its own value.
 */
export const RecipeFlowContext = createContext<RecipeFlow>(CREATE_RECIPE_FLOW);

export function useRecipeFlow(): RecipeFlow {
  return useContext(RecipeFlowContext);
}
