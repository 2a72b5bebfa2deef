/*
 * Shows one category as a row that is in one of three states: at rest with its edit and delete
 * buttons, being edited, or busy with a request. Editing works on a copy of the name, which is
 * dropped when the keyboard hides and sent only on submit. The shown name always comes from the
 * props, so a new one appears only when the parent passes it. Both requests report their result by
 * toast, and the buttons stay away while either runs.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  useDeleteOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation,
  useUpdateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation,
} from '@/api';
import { track } from '@/common/analytics';
import { useBackdrop } from '@/common/backdrop';
import CrossIcon from '@/common/icons/cross-icon';
import PencilIcon from '@/common/icons/pencil-icon';
import { FONT_FAMILY } from '@/common/theme/typography';
import { useAppToast } from '@/common/toast';
import { AppText } from '@/common/ui/app-text';
import { AppTextInput } from '@/common/ui/app-text-input';
import { Spinner } from '@/common/ui/spinner';

import { categoryRenameToSend } from './model/category-rename';

export interface IngredientCategoryProps {
  id: number;
  /** The shown name. */
  name: string;
}

/** One ingredient category, renamed in place and deleted after a confirmation. */
export function IngredientCategory({ id, name }: IngredientCategoryProps) {
  const { t } = useTranslation();
  const { showBackdrop } = useBackdrop();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const [rename, renameState] =
    useUpdateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation();
  const [remove, removeState] =
    useDeleteOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation();
  const [isEditing, setIsEditing] = useState(false);
  const [editedText, setEditedText] = useState('');
  // One flag covers both requests, so a row being deleted cannot be renamed, nor the other way
  // round.
  const isBusy = renameState.isLoading || removeState.isLoading;

  // Only some platforms report the keyboard's hiding ahead; elsewhere the row waits for return.
  useEffect(() => {
    // The listener exists only while this row is edited; otherwise every row in the list would
    // react to the keyboard.
    if (!isEditing) return undefined;
    const subscription = Keyboard.addListener('keyboardWillHide', () => {
      // Hiding the keyboard cancels the edit: the text is thrown away and nothing is sent.
      setIsEditing(false);
      setEditedText('');
    });
    return () => subscription.remove();
  }, [isEditing]);

  const startEditing = () => {
    // The field starts from the current name, so the user corrects it instead of typing it anew.
    setEditedText(name);
    setIsEditing(true);
  };

  const finishEditing = async () => {
    // The text is taken before the state is cleared. The request then works from this copy, so it
    // does not matter if the keyboard's hiding clears the state too.
    const text = editedText;
    // The field closes before the request starts, so the row shows the old name beside the spinner
    // while waiting.
    setIsEditing(false);
    setEditedText('');
    const newName = categoryRenameToSend(text, name);
    // Null means there is nothing to send, and the edit ends silently, without a request or a
    // toast.
    if (newName === null) return;
    const result = await rename({ id, updateIngredientCategoryCrudDto: { name: newName } });
    // After a failure the typed text is already gone; the row shows the old name and editing
    // starts afresh.
    if ('error' in result) {
      showRtkErrorOrDefaultToast(result.error);
      return;
    }
    showSuccessToast(t('common.ingredientCategory.editSuccessToast'));
    track('Ingredient category edited');
  };

  // Reached only through the accept button of the confirmation. The row does not remove itself; it
  // goes when the parent's list no longer holds it.
  const deleteCategory = async () => {
    const result = await remove({ id });
    if ('error' in result) {
      showRtkErrorOrDefaultToast(result.error);
      return;
    }
    showSuccessToast(t('common.ingredientCategory.deleteSuccessToast'));
    track('Ingredient category deleted');
  };

  // Opening the question changes nothing yet; the request starts from the accept callback.
  const confirmDelete = () =>
    showBackdrop({
      mode: 'buttons',
      title: t('common.ingredientCategory.deleteIngredientCategoryAlertTitle'),
      buttons: [
        {
          title: t('common.ingredientCategory.deleteIngredientCategoryAlertAccept'),
          variant: 'red',
          callback: () => void deleteCategory(),
        },
        {
          title: t('common.ingredientCategory.deleteIngredientCategoryAlertReject'),
          variant: 'black',
          // Rejecting needs no work of its own, as nothing has been started.
          callback: () => undefined,
        },
      ],
    });

  // The input replaces the name while editing. The spinner depends on the requests alone, and the
  // buttons need both states to be over, so an edit cannot begin during a request.
  return (
    <View style={styles.row} testID={`ingredient-category-${id}`}>
      <View style={styles.name}>
        {isEditing ? (
          <AppTextInput
            testID={`ingredient-category-${id}-input`}
            accessibilityLabel={t('common.ingredientCategory.editLabel')}
            value={editedText}
            onChange={setEditedText}
            withTopFocusPlaceholder={false}
            withBottomBorder={false}
            returnKeyType="done"
            autoFocus
            onSubmitEditing={() => void finishEditing()}
            inputStyle={styles.input}
          />
        ) : (
          <AppText variant="text1">{name}</AppText>
        )}
      </View>
      {isBusy ? <Spinner color="black" testID={`ingredient-category-${id}-spinner`} /> : null}
      {!isEditing && !isBusy ? (
        <View style={styles.buttons}>
          <TouchableOpacity
            testID={`ingredient-category-${id}-edit`}
            accessibilityRole="button"
            accessibilityLabel={t('common.ingredientCategory.editLabel')}
            onPress={startEditing}
          >
            <PencilIcon />
          </TouchableOpacity>
          <TouchableOpacity
            testID={`ingredient-category-${id}-delete`}
            accessibilityRole="button"
            accessibilityLabel={t('common.ingredientCategory.deleteLabel')}
            style={styles.secondButton}
            onPress={confirmDelete}
          >
            <CrossIcon />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name takes all the free width, which holds the spinner and buttons at the right edge. The
 * minimum height keeps short rows at 40.
 */
const styles = StyleSheet.create({
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  input: { fontSize: 14, fontFamily: FONT_FAMILY.regular },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  secondButton: { marginLeft: 24 },
});
