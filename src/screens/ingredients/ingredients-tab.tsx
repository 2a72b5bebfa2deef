/*
 * Shows the loaded ingredients as one flat, virtualised list of letter headings, rows and gaps.
 * The records are grouped into sections by shown name and then flattened into keyed items whose
 * `kind` picks the view. Editing navigates with the ingredient's id. Deleting goes through a
 * confirmation sheet before the request is sent, and ends in a toast.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';

import { useDeleteOneBaseIngredientCrudControllerIngredientRestModelMutation } from '@/api';
import { track } from '@/common/analytics';
import { useBackdrop } from '@/common/backdrop';
import { ifEnglish } from '@/common/localization';
import { useAppToast } from '@/common/toast';
import { AppText } from '@/common/ui/app-text';
import { buildIngredientSections, Ingredient, useMyIngredients } from '@/entities/ingredient';
import { routes } from '@/navigation/routes';
import { useMainStackNavigation } from '@/navigation/use-main-stack-navigation';

import { toIngredientListItems, type IngredientListItem } from './model/ingredient-list-items';

const shownName = (record: { name: string; enName?: string | null }) =>
  ifEnglish(record.enName, record.name);

/**
 * Holds plain strings, a number and two shared handlers, so the shallow comparison of `memo` can
 * skip rows whose content is unchanged.
 */
interface IngredientRowProps {
  id: number;
  name: string;
  categoryName: string;
  editLabel: string;
  deleteLabel: string;
  onEdit: (id: number) => void;
  onDelete: (id: number) => void;
}

const IngredientRow = memo(function IngredientRow({
  id,
  name,
  categoryName,
  editLabel,
  deleteLabel,
  onEdit,
  onDelete,
}: IngredientRowProps) {
  // The id is bound here, inside the memoised row. Binding it in the parent would create new
  // functions on each render and defeat `memo`.
  return (
    <Ingredient
      testID={`ingredient-row-${id}`}
      name={name}
      categoryName={categoryName}
      editLabel={editLabel}
      deleteLabel={deleteLabel}
      onEdit={() => onEdit(id)}
      onDelete={() => onDelete(id)}
    />
  );
});

export function IngredientsTab() {
  const { t, i18n } = useTranslation();
  const navigation = useMainStackNavigation();
  const { showBackdrop } = useBackdrop();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const { ingredients } = useMyIngredients();
  const [deleteIngredient] = useDeleteOneBaseIngredientCrudControllerIngredientRestModelMutation();

  // The same `shownName` goes to the grouping and to the flattening, so a row's text matches its
  // letter: 'Apple' stands under 'A'. `undefined` means not loaded, which differs from an empty
  // list.
  const items = useMemo(
    () =>
      ingredients
        ? toIngredientListItems(buildIngredientSections(ingredients, shownName), shownName)
        : undefined,
    // The shown names follow the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [ingredients, i18n.language],
  );

  const onEdit = useCallback(
    (ingredientId: number) => navigation.navigate(routes.main.updateIngredient, { ingredientId }),
    [navigation],
  );

  const remove = useCallback(
    async (id: number) => {
      // Without `unwrap`, the mutation resolves to an object with `data` or `error` instead of
      // rejecting, so failure is tested here and not caught.
      const result = await deleteIngredient({ id });
      if ('error' in result) {
        showRtkErrorOrDefaultToast(result.error);
        return;
      }
      showSuccessToast(t('ingredientsAndCategories.deleteSuccessToast'));
      track('Ingredient deleted');
    },
    [deleteIngredient, showRtkErrorOrDefaultToast, showSuccessToast, t],
  );

  // Sends nothing itself; it opens the sheet, and the first button starts the deletion.
  const onDelete = useCallback(
    (id: number) =>
      showBackdrop({
        mode: 'buttons',
        title: t('ingredientsAndCategories.deleteIngredientAlertTitle'),
        buttons: [
          {
            title: t('ingredientsAndCategories.deleteIngredientAlertAccept'),
            variant: 'red',
            // The promise can be dropped because `remove` reports a failed request itself.
            callback: () => void remove(id),
          },
          {
            title: t('ingredientsAndCategories.deleteIngredientAlertReject'),
            variant: 'black',
            callback: () => undefined,
          },
        ],
      }),
    [remove, showBackdrop, t],
  );

  // Must stay below the hooks, which have to run in the same order on each render. An empty array
  // is truthy, so a loaded list without entries still renders.
  if (!items) return null;

  // Translated once for the whole list and passed down as strings, which compare equal between
  // renders.
  const editLabel = t('ingredientsAndCategories.editIngredientLabel');
  const deleteLabel = t('ingredientsAndCategories.deleteIngredientLabel');
  const renderItem = ({ item }: { item: IngredientListItem }) => {
    if (item.kind === 'letter') {
      return (
        <AppText variant="title3" accessibilityRole="header" style={styles.letter}>
          {item.letter}
        </AppText>
      );
    }
    if (item.kind === 'gap') return <View style={styles.gap} />;
    return (
      <IngredientRow
        id={item.id}
        name={item.name}
        categoryName={item.categoryName}
        editLabel={editLabel}
        deleteLabel={deleteLabel}
        onEdit={onEdit}
        onDelete={onDelete}
      />
    );
  };

  // `getItemType` keeps recycling within one kind, so a heading's view is not reused for a row.
  // Keys come from the flattened items because headings and gaps have no ingredient id.
  return (
    <FlashList
      testID="ingredients-list"
      data={items}
      keyExtractor={(item) => item.key}
      getItemType={(item) => item.kind}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  letter: { marginBottom: 8 },
  gap: { height: 24 },
  footer: { height: 80 },
});
