import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useLanguage } from '@/common/localization';
import { ListEditor, useListEditorState } from '@/common/ui/list-editor';
import { useMeals } from '@/entities/meals';

import { addMeal, deleteMeal, withPendingNames, type MealSlot } from './model/meal-list';

export interface ChangeMealsFormProps {
  /** Starting list; without it the form starts from the user's stored slots. */
  defaultMeals?: MealSlot[];
  /** Receives the whole working list when shown and after every change. */
  onChangeMeals: (meals: MealSlot[]) => void;
}

const TEST_IDS = {
  list: 'change-meals-form',
  add: 'change-meals-add',
  newName: 'change-meals-new-name',
  row: (_meal: MealSlot, index: number) => `change-meals-row-${index}`,
  item: (_meal: MealSlot, index: number) => `change-meals-item-${index}`,
};

export function ChangeMealsForm({ defaultMeals, onChangeMeals }: ChangeMealsFormProps) {
  const { t } = useTranslation();
  const { ifEnglish } = useLanguage();
  const { meals: storedMeals } = useMeals();
  const editor = useListEditorState<MealSlot>(() => defaultMeals ?? [...storedMeals]);
  const { entries: meals, setEntries: setMeals, newName, setNewName, renames } = editor;
  const filled = useRef(meals.length > 0);

  // The stored slots fill an empty form once; later changes never overwrite the user's edits.
  useEffect(() => {
    if (filled.current || storedMeals.length === 0) return;
    filled.current = true;
    setMeals([...storedMeals]);
  }, [storedMeals, setMeals]);

  const shownName = useCallback((meal: MealSlot) => ifEnglish(meal.enName, meal.name), [ifEnglish]);

  // A repeated report of the same list is harmless to the owners. Names typed and not yet
  // confirmed are in it, so an owner that moves on (Next, Save) keeps them.
  useEffect(() => {
    onChangeMeals(withPendingNames(meals, { newName, renames }, storedMeals, shownName));
  }, [meals, newName, renames, storedMeals, shownName, onChangeMeals]);

  const onDelete = useCallback(
    (meal: MealSlot) => setMeals((list) => deleteMeal(list, meal.id)),
    [setMeals],
  );
  const submitNew = () => {
    setMeals((list) => addMeal(list, newName ?? '', [...storedMeals]));
    setNewName(null);
  };
  const labels = useMemo(
    () => ({ add: t('changeMeals.addMeal'), namePlaceholder: t('changeMeals.namePlaceholder') }),
    [t],
  );

  return (
    <ListEditor
      {...editor.editorProps}
      shownName={shownName}
      onDelete={onDelete}
      onSubmitNew={submitNew}
      labels={labels}
      testIDs={TEST_IDS}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
