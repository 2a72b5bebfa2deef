import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ReorderableList, {
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';
import { useTranslation } from 'react-i18next';

import { useLanguage } from '@/common/localization';
import { AppTextInput } from '@/common/ui/app-text-input';
import { DraggableItem } from '@/common/ui/draggable-item';
import { Tag } from '@/common/ui/tag';
import { useMeals } from '@/entities/meals';

import {
  addMeal,
  deleteMeal,
  renameMeal,
  reorderMeals,
  withPendingNames,
  type MealSlot,
} from './model/meal-list';

export interface ChangeMealsFormProps {
  /** Starting list; without it the form starts from the user's stored slots. */
  defaultMeals?: MealSlot[];
  /** Receives the whole working list when shown and after every change. */
  onChangeMeals: (meals: MealSlot[]) => void;
}

interface MealRowProps {
  meal: MealSlot;
  index: number;
  onEdit: (id: number, name: string) => void;
  onRenameText: (id: number, text: string | null) => void;
  onDelete: (id: number) => void;
}

function MealRow({ meal, index, onEdit, onRenameText, onDelete }: MealRowProps) {
  const drag = useReorderableDrag();
  const { ifEnglish } = useLanguage();
  return (
    <View style={styles.row} testID={`change-meals-row-${index}`}>
      <DraggableItem
        id={meal.id}
        name={ifEnglish(meal.enName, meal.name)}
        onDrag={drag}
        onEdit={(name) => onEdit(meal.id, name)}
        onEditTextChange={(text) => onRenameText(meal.id, text)}
        onDelete={() => onDelete(meal.id)}
        testID={`change-meals-item-${index}`}
      />
    </View>
  );
}

export function ChangeMealsForm({ defaultMeals, onChangeMeals }: ChangeMealsFormProps) {
  const { t } = useTranslation();
  const { ifEnglish } = useLanguage();
  const { meals: storedMeals } = useMeals();
  const [meals, setMeals] = useState<MealSlot[]>(() => defaultMeals ?? [...storedMeals]);
  const filled = useRef(meals.length > 0);
  const [isAdding, setIsAdding] = useState(false);
  const [newName, setNewName] = useState('');
  const [renames, setRenames] = useState<Record<number, string>>({});

  // The stored slots fill an empty form once; later changes never overwrite the user's edits.
  useEffect(() => {
    if (filled.current || storedMeals.length === 0) return;
    filled.current = true;
    setMeals([...storedMeals]);
  }, [storedMeals]);

  // A repeated report of the same list is harmless to the owners. Names typed and not yet
  // confirmed are in it, so an owner that moves on (Next, Save) keeps them.
  useEffect(() => {
    onChangeMeals(
      withPendingNames(
        meals,
        { newName: isAdding ? newName : null, renames },
        storedMeals,
        (meal) => ifEnglish(meal.enName, meal.name),
      ),
    );
  }, [meals, isAdding, newName, renames, storedMeals, ifEnglish, onChangeMeals]);

  const onReorder = useCallback(({ from, to }: ReorderableListReorderEvent) => {
    setMeals((list) => reorderMeals(list, from, to));
  }, []);
  const onEdit = useCallback((id: number, name: string) => {
    setMeals((list) => renameMeal(list, id, name));
  }, []);
  const onRenameText = useCallback((id: number, text: string | null) => {
    setRenames((held) => {
      const { [id]: _previous, ...others } = held;
      return text === null ? others : { ...others, [id]: text };
    });
  }, []);
  const onDelete = useCallback((id: number) => {
    setMeals((list) => deleteMeal(list, id));
  }, []);
  const submitNew = () => {
    setMeals((list) => addMeal(list, newName, [...storedMeals]));
    setNewName('');
    setIsAdding(false);
  };

  const footer = isAdding ? (
    <AppTextInput
      testID="change-meals-new-name"
      value={newName}
      onChange={setNewName}
      placeholder={t('changeMeals.namePlaceholder')}
      withTopFocusPlaceholder={false}
      autoCapitalize="sentences"
      returnKeyType="done"
      autoFocus
      onSubmitEditing={submitNew}
    />
  ) : (
    <View style={styles.addRow}>
      <Tag testID="change-meals-add" variant="black" onPress={() => setIsAdding(true)}>
        {t('changeMeals.addMeal')}
      </Tag>
    </View>
  );

  return (
    <ReorderableList
      testID="change-meals-form"
      data={meals}
      keyExtractor={(meal) => String(meal.id)}
      renderItem={({ item, index }) => (
        <MealRow
          meal={item}
          index={index}
          onEdit={onEdit}
          onRenameText={onRenameText}
          onDelete={onDelete}
        />
      )}
      onReorder={onReorder}
      ListFooterComponent={footer}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: { marginBottom: 16 },
  addRow: { flexDirection: 'row' },
});
