/*
 * Edits a working copy of the user's recipe categories and sends the whole list in one bulk
 * request. The copy lives in the list editor's state and is filled once from the stored
 * categories; adding, renaming and deleting change only that copy. Save folds in names still being
 * typed, puts the result back in the editor and then sends it. Success shows a toast and leaves
 * the screen, while an error keeps it open with the edits in place.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRecipeCategoryCrudControllerUpdateBulkMutation } from '@/api';
import { track } from '@/common/analytics';
import { useBackdrop } from '@/common/backdrop';
import { DefaultLayout } from '@/common/layouts';
import { ifEnglish } from '@/common/localization';
import { useAppToast } from '@/common/toast';
import { AppButton } from '@/common/ui/app-button';
import { ListEditor, useListEditorState, withTypedRenames } from '@/common/ui/list-editor';
import { useMyRecipeCategories } from '@/entities/recipe';
import { routes } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/use-focused-navigation';

import {
  appendCategory,
  buildRecipeCategoriesBulk,
  isStoredCategory,
  removeCategory,
  type RecipeCategoryEntry,
} from './recipe-category-list';

// Rows are named by id: a moved row keeps its cell, and the cell its first index.
const TEST_IDS = {
  list: 'recipe-categories-list',
  add: 'recipe-categories-add',
  newName: 'recipe-categories-new-name',
  row: (entry: RecipeCategoryEntry) => `recipe-category-row-${entry.id}`,
  item: (entry: RecipeCategoryEntry) => `recipe-category-${entry.id}`,
};

/**
 * The editor and `withTypedRenames` get this same function, so the name shown in a row and the one
 * a typed rename is compared with follow one rule.
 */
const shownName = (entry: RecipeCategoryEntry) => ifEnglish(entry.enName, entry.name);

export function ChangeRecipeCategoriesScreen() {
  const { t } = useTranslation();
  const navigation = useFocusedNavigation();
  const { showBackdrop } = useBackdrop();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const { categories } = useMyRecipeCategories();
  const [updateBulk, { isLoading }] = useRecipeCategoryCrudControllerUpdateBulkMutation();
  const editor = useListEditorState<RecipeCategoryEntry>([]);
  // Renames still being typed are in `renames`: Save takes them as if return had been pressed.
  const { entries: list, setEntries: setList, newName, setNewName, renames } = editor;
  // Kept apart from the list's length, because an empty list is a valid state: after every
  // category is deleted, Save must still work and the list must not be filled again.
  const [isFilled, setIsFilled] = useState(false);

  useEffect(() => {
    track('Change recipes categories screen seen');
  }, []);

  // Filled once, when the stored list arrives; later changes never overwrite the user's edits.
  if (!isFilled && categories) {
    // Setting state while rendering makes React run the component again at once; if the flag did
    // not turn true here, the condition would keep holding and the render would loop.
    setIsFilled(true);
    setList(categories.map(({ id, name, enName, order }) => ({ id, name, enName, order })));
  }

  const onDelete = useCallback(
    (entry: RecipeCategoryEntry) => {
      // Uses the updater form because the backdrop's button is pressed later, when the list may
      // differ from the one seen here.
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
            // Nothing to undo on refusal, since the list is touched only by the accepting button.
            callback: () => undefined,
          },
        ],
      });
    },
    [showBackdrop, setList, t],
  );

  // A null new name counts as an empty one and is still appended, whereas Save leaves an empty new
  // name out.
  const submitNew = () => {
    setList((current) => appendCategory(current, newName ?? ''));
    setNewName(null);
  };

  // Renames go in first and the new name is appended after them. With stored ids 1 to 3 and
  // "Салаты" still in the field, the list sent has a fourth item with order 4 and no id.
  const save = async () => {
    // Names still being typed are part of what the user saves, not lost with their fields; a
    // rename field only opened (still showing the name) changes nothing.
    let toSave = withTypedRenames(list, renames, shownName);
    if (newName) toSave = appendCategory(toSave, newName);
    // An identity check: a different array means typed text was folded in. Storing it before the
    // request keeps those names if the request fails, and clearing the new name stops a second
    // Save from appending it twice.
    if (toSave !== list) {
      setList(toSave);
      setNewName(null);
    }
    // Built from `toSave`, because `list` in this call still holds the array from the last render,
    // even after `setList`.
    const result = await updateBulk({
      updateRecipesCategoriesBulkRestDto: { bulk: buildRecipeCategoriesBulk(toSave) },
    });
    // The mutation resolves with an `error` field instead of throwing. Returning here skips
    // `goBack`, so the user can press Save again.
    if ('error' in result) {
      showRtkErrorOrDefaultToast(result.error);
      return;
    }
    showSuccessToast(t('changeRecipeCategories.successToast'));
    navigation.goBack();
    track('Recipes categories changed');
  };

  const labels = useMemo(
    () => ({
      add: t('changeRecipeCategories.addCategory'),
      namePlaceholder: t('changeRecipeCategories.namePlaceholder'),
      drag: t('changeRecipeCategories.dragLabel'),
      edit: t('changeRecipeCategories.renameLabel'),
      delete: t('changeRecipeCategories.deleteLabel'),
    }),
    [t],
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
        <ListEditor
          {...editor.editorProps}
          shownName={shownName}
          onDelete={onDelete}
          onSubmitNew={submitNew}
          labels={labels}
          testIDs={TEST_IDS}
          keyboardShouldPersistTaps="always"
          showsVerticalScrollIndicator={false}
          style={styles.list}
          footerStyle={styles.footer}
        />
      </DefaultLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1, paddingTop: 16 },
  footer: { paddingBottom: 120 },
  button: { width: 'auto', marginHorizontal: 24 },
});
