/*
 * Shows one recipe, read by the id in the route, with sharing, editing, deleting and add-to
 * actions unless the route hides them. A delete runs in steps: confirming sets `deleting`, the
 * render that follows stops the read, and an effect then sends the request. A failure clears
 * `deleting`, which resumes the read and allows another try; success leaves the screen. The
 * handlers and the list all work on `recipe`, which is the copy being deleted or else the record
 * read.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import {
  useDeleteOneBaseRecipeCrudControllerRecipeRestModelMutation,
  useGetOneBaseRecipeCrudControllerRecipeRestModelQuery,
  type RecipeRestModel,
  RecipeSource,
} from '@/api';
import { track } from '@/common/analytics';
import { useBackdrop } from '@/common/backdrop';
import { DOWNLOAD_LINK } from '@/common/config';
import PencilIcon from '@/common/icons/pencil-icon';
import TrashIcon from '@/common/icons/trash-icon';
import { CircleButton, DefaultLayout } from '@/common/layouts';
import { useAppToast, useShareText } from '@/common/toast';
import { Icon } from '@/common/ui/icon';
import { getCurrentWeek } from '@/common/utils';
import { useMyRecipeCategories } from '@/entities/recipe';
import { RecipePreviewList, RecipePreviewSkeleton } from '@/features/recipe-preview';
import { routes, useFocusedNavigation, type RecipePreviewParams } from '@/navigation';
import { ShopListTabActiveIcon } from '@/navigation/icons';

import { buildRecipeShareText } from './build-recipe-share-text';
import { ForkKnifeIcon } from './fork-knife-icon';

/** The record with its category and its lines' ingredients and their categories. */
export const RECIPE_PREVIEW_JOIN = [
  'category',
  'ingredients',
  'ingredients.ingredient',
  'ingredients.ingredient.category',
];

/**
 * The key 'preview' serves typing only; the name found at run time is that of the route actually
 * opened.
 */
type PreviewRoute = RouteProp<{ preview: RecipePreviewParams }, 'preview'>;

/**
 * Only a sample recipe's name goes into the event, and it is the stored one, so it does not vary
 * with the interface language.
 */
function trackSeen(recipe: RecipeRestModel) {
  if (recipe.source === RecipeSource.ONBOARDING) {
    track('Onboarding recipe seen', { name: recipe.name });
  } else {
    track('Own recipe seen');
  }
}

export function RecipePreviewScreen() {
  const { t } = useTranslation();
  const navigation = useFocusedNavigation();
  const { name: routeName, params } = useRoute<PreviewRoute>();
  const { showBackdrop } = useBackdrop();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const shareText = useShareText();
  const recipeId = params.recipeId;
  // Values such as 0, -1, 1.5, NaN or the string "5" fail this test; the read is then skipped and
  // the skeleton stays.
  const isValidId = Number.isSafeInteger(recipeId) && recipeId > 0;
  // The recipe being deleted is shown as it was and no longer read: the delete marks recipes
  // stale, and a read still watching would ask for the gone record (a 404).
  const [deleting, setDeleting] = useState<RecipeRestModel | null>(null);
  const { data, isLoading } = useGetOneBaseRecipeCrudControllerRecipeRestModelQuery(
    { id: recipeId, join: RECIPE_PREVIEW_JOIN },
    { skip: !isValidId || deleting !== null },
  );
  // The copy taken at confirmation comes first, so the display does not depend on what the skipped
  // query still returns.
  const recipe = deleting ?? data;
  const [deleteRecipe, deletion] = useDeleteOneBaseRecipeCrudControllerRecipeRestModelMutation();
  // `deletion.isLoading` is still false between the confirmation and the effect, and false again
  // after success. `deleting` covers both gaps, so edit and delete stay disabled until the screen
  // closes.
  const isDeleting = deletion.isLoading || deleting !== null;
  // A ref, because the effect must see the mark at once and setting it needs no render.
  const sentFor = useRef<RecipeRestModel | null>(null);
  // Lets the list show a tag that names a category in the same language as the category itself.
  const { categories } = useMyRecipeCategories();

  // Tied to `data`, so a render with the same object, such as one caused by opening a delete,
  // reports nothing more.
  useEffect(() => {
    if (data) trackSeen(data);
  }, [data]);

  // Sent from an effect, so that the read above has already let go of the record (its hook's
  // effect runs first in the same commit).
  useEffect(() => {
    // once per confirmed delete, whatever else re-runs the effect
    if (!deleting || sentFor.current === deleting) return;
    // Marked before the request is awaited: if `t` or a callback changes meanwhile, the effect
    // runs again, finds the mark and stops.
    sentFor.current = deleting;
    void (async () => {
      const result = await deleteRecipe({ id: deleting.id });
      if ('error' in result) {
        // Both marks are undone together. If the ref kept the record, confirming the same object
        // again would return early and send nothing.
        sentFor.current = null;
        setDeleting(null);
        showRtkErrorOrDefaultToast(result.error);
        return;
      }
      // `deleting` is left set after success, since clearing it would start a read for the record
      // just deleted.
      track('Recipe deleted', { source: deleting.source });
      showSuccessToast(t('recipePreview.recipeDeletedToast'));
      navigation.goBack();
    })();
  }, [deleting, deleteRecipe, navigation, showRtkErrorOrDefaultToast, showSuccessToast, t]);

  // the route name marks the screen for the browser tests, under either route
  const frame = (content: ReactNode) => (
    <View style={styles.root} testID={routeName}>
      {content}
    </View>
  );

  // Covers loading, an invalid id and a read that brought no record. The hooks must stay above
  // this return, and the handlers below can rely on `recipe` being present.
  if (isLoading || !recipe) return frame(<RecipePreviewSkeleton />);

  const handleShare = async () => {
    let result;
    try {
      // The text is built at the press, so it follows the current language. A throw shows an error
      // and reports nothing, whereas a closed share sheet is an ordinary result, reported as
      // dismissed.
      result = await shareText(buildRecipeShareText(recipe, t, DOWNLOAD_LINK));
    } catch (error) {
      showRtkErrorOrDefaultToast(error);
      return;
    }
    if (result.action === 'shared') track('Recipe shared', { activityType: result.target });
    else track('Recipe share dismissed');
  };

  const askDelete = () =>
    showBackdrop({
      mode: 'buttons',
      title: t('recipePreview.deleteRecipeAlertTitle'),
      buttons: [
        {
          title: t('recipePreview.deleteRecipeAlertAccept'),
          variant: 'red',
          // Only records the choice, with the recipe as shown; the effect above sends the request
          // once the read has stopped.
          callback: () => setDeleting(recipe),
        },
        { title: t('recipePreview.deleteRecipeAlertReject'), variant: 'black', callback: () => {} },
      ],
    });

  const openAddTo = () =>
    showBackdrop({
      mode: 'actions',
      title: t('recipePreview.contextMenuTitle'),
      actions: [
        {
          title: t('recipePreview.contextMenuAddToSchedule'),
          icon: <ForkKnifeIcon />,
          // The week is worked out at the press, so a screen left open over a week's end still
          // passes the current one.
          callback: () => {
            track('Press recipe schedule from recipe preview');
            navigation.navigate(routes.main.scheduleRecipe, {
              recipeId: recipe.id,
              scheduleOnWeek: getCurrentWeek(),
            });
          },
        },
        {
          title: t('recipePreview.contextMenuAddToShoppingList'),
          icon: <ShopListTabActiveIcon />,
          callback: () => {
            track('Press add recipe to shoplist from recipe preview');
            navigation.navigate(routes.main.addRecipeToShopList, { recipeId: recipe.id });
          },
        },
      ],
    });

  // An absent flag counts as false, so the actions show unless the route asks to hide them.
  const withActions = !params.hideActionButtons;

  return frame(
    <DefaultLayout
      title={t('recipePreview.title')}
      headerActionButtons={
        withActions
          ? [
              {
                icon: <Icon name="share" size={24} testID="recipe-preview-share" />,
                accessibilityLabel: t('accessibility.share'),
                onPress: handleShare,
              },
              {
                icon: <PencilIcon testID="recipe-preview-edit" />,
                accessibilityLabel: t('accessibility.edit'),
                isDisabled: isDeleting,
                // Passes the whole record with its joins, unlike the two add-to actions, which
                // pass only the id.
                onPress: () => navigation.navigate(routes.main.updateRecipe, { recipe }),
              },
              {
                icon: <TrashIcon testID="recipe-preview-delete" />,
                accessibilityLabel: t('accessibility.delete'),
                isDisabled: isDeleting,
                onPress: askDelete,
              },
            ]
          : undefined
      }
      bottomRightButton={
        withActions ? (
          <CircleButton
            testID="recipe-preview-add-to"
            accessibilityLabel={t('recipePreview.contextMenuTitle')}
            style={{ marginRight: 16 }}
            onPress={openAddTo}
          />
        ) : undefined
      }
    >
      <RecipePreviewList
        recipeData={recipe}
        nutrition={recipe.nutrition}
        isLoading={false}
        categories={categories}
      />
    </DefaultLayout>,
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
