/*
 * Holds the values of one recipe form and shares them, with their edit functions, through a
 * context. Edits build new objects from the latest state, never changing the old ones, and the
 * result is compared with the starting values to tell whether anything is unsaved. Screens reach
 * it through the hook, which needs the provider above it.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type { IngredientFormValue } from '@/entities/ingredient';

import { type CreateRecipeFormValues, hasUnsavedChanges } from '../model/recipe-form-values';

export interface RecipeForm {
  values: CreateRecipeFormValues;
  /**
   * The type ties the value to the field, so a number cannot be written to a text field by
   * mistake.
   */
  setValue: <K extends keyof CreateRecipeFormValues>(
    name: K,
    value: CreateRecipeFormValues[K],
  ) => void;
  appendLine: (line: IngredientFormValue) => void;
  /** Lines are found by identity: the very record that was handed out is replaced in place. */
  replaceLine: (line: IngredientFormValue, next: IngredientFormValue) => void;
  /**
   * Works by identity as well: a copy with equal contents removes nothing.
   */
  removeLine: (line: IngredientFormValue) => void;
  /** Something differs from what the flow started with. */
  isDirty: boolean;
}

/**
 * Null marks a missing provider, which lets the hook fail with a clear message.
 */
const RecipeFormContext = createContext<RecipeForm | null>(null);

/** One form for a whole editor flow: its form screen and its ingredient modals share it. */
export function RecipeFormProvider({
  defaultValues,
  children,
}: {
  defaultValues: () => CreateRecipeFormValues;
  children?: ReactNode;
}) {
  // React calls the function on the first render and keeps the result, so a later change of
  // defaultValues does not reset the form or move the baseline for isDirty.
  const [initial] = useState<CreateRecipeFormValues>(defaultValues);
  const [values, setValues] = useState<CreateRecipeFormValues>(initial);

  // Works from the current state, not from the values of a past render, so several calls in a row
  // all take effect.
  const setValue = useCallback<RecipeForm['setValue']>(
    (name, value) => setValues((current) => ({ ...current, [name]: value })),
    [],
  );
  const appendLine = useCallback(
    (line: IngredientFormValue) =>
      setValues((current) => ({ ...current, ingredients: [...current.ingredients, line] })),
    [],
  );
  // With lines a, b and c, replacing b by x gives a, x, c. If the record is no longer in the list,
  // the lines stay as they are.
  const replaceLine = useCallback(
    (line: IngredientFormValue, next: IngredientFormValue) =>
      setValues((current) => ({
        ...current,
        ingredients: current.ingredients.map((held) => (held === line ? next : held)),
      })),
    [],
  );
  const removeLine = useCallback(
    (line: IngredientFormValue) =>
      setValues((current) => ({
        ...current,
        ingredients: current.ingredients.filter((held) => held !== line),
      })),
    [],
  );

  // The edit functions are stable, so the context value changes only when the form values do.
  const form = useMemo(
    () => ({
      values,
      setValue,
      appendLine,
      replaceLine,
      removeLine,
      isDirty: hasUnsavedChanges(initial, values),
    }),
    [initial, values, setValue, appendLine, replaceLine, removeLine],
  );
  return <RecipeFormContext.Provider value={form}>{children}</RecipeFormContext.Provider>;
}

export function useRecipeForm(): RecipeForm {
  const form = useContext(RecipeFormContext);
  if (!form) throw new Error('useRecipeForm is used outside a recipe editor flow');
  return form;
}
