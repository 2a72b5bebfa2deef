import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ReorderableList, {
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';
import { useTranslation } from 'react-i18next';

import { useRecipeCategoryCrudControllerUpdateBulkMutation } from '@/api';
import { track } from '@/common/analytics';
import { useBackdrop } from '@/common/backdrop';
import { DefaultLayout } from '@/common/layouts';
import { ifEnglish } from '@/common/localization';
import { useAppToast } from '@/common/toast';
import { AppButton } from '@/common/ui/app-button';
import { AppTextInput } from '@/common/ui/app-text-input';
import { DraggableItem } from '@/common/ui/draggable-item';
import { Tag } from '@/common/ui/tag';
import { useMyRecipeCategories } from '@/entities/recipe';
import { routes } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/use-focused-navigation';

import {
  appendCategory,
  buildRecipeCategoriesBulk,
  isStoredCategory,
  moveCategory,
  removeCategory,
  renameCategory,
  type RecipeCategoryEntry,
} from './recipe-category-list';

interface CategoryRowProps {
  entry: RecipeCategoryEntry;
  labels: { drag: string; edit: string; delete: string };
  onEdit: (id: number, name: string) => void;
  onRenameText: (id: number, text: string | null) => void;
  onDelete: (entry: RecipeCategoryEntry) => void;
}

// Rows are named by id: a moved row keeps its cell, and the cell its first index.
function CategoryRow({ entry, labels, onEdit, onRenameText, onDelete }: CategoryRowProps) {
  const drag = useReorderableDrag();
  return (
    <View style={styles.row} testID={`recipe-category-row-${entry.id}`}>
      <DraggableItem
        id={entry.id}
        name={ifEnglish(entry.enName, entry.name)}
        onDrag={drag}
        onEdit={(name) => onEdit(entry.id, name)}
        onEditTextChange={(text) => onRenameText(entry.id, text)}
        onDelete={() => onDelete(entry)}
        dragLabel={labels.drag}
        editLabel={labels.edit}
        deleteLabel={labels.delete}
        testID={`recipe-category-${entry.id}`}
      />
    </View>
  );
}

export function ChangeRecipeCategoriesScreen() {
  const { t } = useTranslation();
  const navigation = useFocusedNavigation();
  const { showBackdrop } = useBackdrop();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const { categories } = useMyRecipeCategories();
  const [updateBulk, { isLoading }] = useRecipeCategoryCrudControllerUpdateBulkMutation();
  const [list, setList] = useState<RecipeCategoryEntry[]>([]);
  const [isFilled, setIsFilled] = useState(false);
  const [isAdding, setIsAdding] = useState(false);
  const [newName, setNewName] = useState('');
  // Renames still being typed, by entry: Save takes them as if return had been pressed.
  const [typedRenames, setTypedRenames] = useState<ReadonlyMap<number, string>>(new Map());

  useEffect(() => {
    track('Change recipes categories screen seen');
  }, []);

  // Filled once, when the stored list arrives; later changes never overwrite the user's edits.
  if (!isFilled && categories) {
    setIsFilled(true);
    setList(categories.map(({ id, name, enName, order }) => ({ id, name, enName, order })));
  }

  const onReorder = useCallback(({ from, to }: ReorderableListReorderEvent) => {
    setList((current) => moveCategory(current, from, to));
  }, []);
  const onEdit = useCallback((id: number, name: string) => {
    setList((current) => renameCategory(current, id, name));
  }, []);
  const onRenameText = useCallback((id: number, text: string | null) => {
    setTypedRenames((current) => {
      const next = new Map(current);
      if (text === null) next.delete(id);
      else next.set(id, text);
      return next;
    });
  }, []);
  const onDelete = useCallback(
    (entry: RecipeCategoryEntry) => {
      const removeEntry = () => setList((current) => removeCategory(current, entry.id));
      if (!isStoredCategory(entry)) {
        removeEntry();
        return;
      }
      showBackdrop({
        mode: 'buttons',
        title: t('changeRecipeCategories.deleteCategoryAlertTitle'),
        buttons: [
          {
            title: t('changeRecipeCategories.deleteCategoryAlertAccept'),
            variant: 'red',
            callback: removeEntry,
          },
          {
            title: t('changeRecipeCategories.deleteCategoryAlertReject'),
            variant: 'black',
            callback: () => undefined,
          },
        ],
      });
    },
    [showBackdrop, t],
  );

  const submitNew = () => {
    setList((current) => appendCategory(current, newName));
    setNewName('');
    setIsAdding(false);
  };

  const save = async () => {
    // Names still being typed are part of what the user saves, not lost with their fields; a
    // rename field only opened (still showing the name) changes nothing.
    let toSave = list;
    for (const [id, text] of typedRenames) {
      const entry = toSave.find((candidate) => candidate.id === id);
      if (entry && text.trim() !== '' && text !== ifEnglish(entry.enName, entry.name)) {
        toSave = renameCategory(toSave, id, text);
      }
    }
    if (isAdding && newName.length > 0) toSave = appendCategory(toSave, newName);
    if (toSave !== list) {
      setList(toSave);
      setNewName('');
      setIsAdding(false);
    }
    const result = await updateBulk({
      updateRecipesCategoriesBulkRestDto: { bulk: buildRecipeCategoriesBulk(toSave) },
    });
    if ('error' in result) {
      showRtkErrorOrDefaultToast(result.error);
      return;
    }
    showSuccessToast(t('changeRecipeCategories.successToast'));
    navigation.goBack();
    track('Recipes categories changed');
  };

  const labels = {
    drag: t('changeRecipeCategories.dragLabel'),
    edit: t('changeRecipeCategories.renameLabel'),
    delete: t('changeRecipeCategories.deleteLabel'),
  };

  const footer = (
    <View style={styles.footer}>
      {isAdding ? (
        <AppTextInput
          testID="recipe-categories-new-name"
          value={newName}
          onChange={setNewName}
          placeholder={t('changeRecipeCategories.namePlaceholder')}
          withTopFocusPlaceholder={false}
          autoCapitalize="sentences"
          returnKeyType="done"
          autoFocus
          onSubmitEditing={submitNew}
        />
      ) : (
        <View style={styles.addRow}>
          <Tag testID="recipe-categories-add" variant="black" onPress={() => setIsAdding(true)}>
            {t('changeRecipeCategories.addCategory')}
          </Tag>
        </View>
      )}
    </View>
  );

  return (
    <View style={styles.root} testID={routes.main.changeRecipesCategories}>
      <DefaultLayout
        title={t('changeRecipeCategories.title')}
        withScrollViewChildrenContainer={false}
        bottomButton={
          <AppButton
            testID="recipe-categories-save"
            style={styles.button}
            // The list sent replaces the stored one: before it has arrived, saving would delete
            // every category with its recipes.
            isDisabled={!isFilled}
            isLoading={isLoading}
            onPress={() => void save()}
          >
            {t('changeRecipeCategories.saveButton')}
          </AppButton>
        }
      >
        <ReorderableList
          testID="recipe-categories-list"
          data={list}
          keyExtractor={(entry) => String(entry.id)}
          renderItem={({ item }) => (
            <CategoryRow
              entry={item}
              labels={labels}
              onEdit={onEdit}
              onRenameText={onRenameText}
              onDelete={onDelete}
            />
          )}
          onReorder={onReorder}
          ListFooterComponent={footer}
          keyboardShouldPersistTaps="always"
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
      </DefaultLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1, paddingTop: 16 },
  row: { marginBottom: 16 },
  addRow: { flexDirection: 'row' },
  footer: { paddingBottom: 120 },
  button: { width: 'auto', marginHorizontal: 24 },
});
