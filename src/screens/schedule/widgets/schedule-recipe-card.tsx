/*
 * Connects the card of one scheduled recipe to navigation, to its menu and to the two requests
 * that change the entry. A press opens the recipe preview; the context press opens an action sheet
 * for adding to the shopping list, changing the servings or deleting. The servings path goes on to
 * a second sheet, whose form calls back into `saveServings`. Both sheets use the same backdrop, so
 * the first is hidden before the second is shown.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useDeleteOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelMutation,
  useUpdateOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelMutation,
} from '@/api';
import { useBackdrop } from '@/common/backdrop';
import { colors } from '@/common/theme/colors';
import { useAppToast } from '@/common/toast';
import { Icon } from '@/common/ui/icon';
import { ScheduleRecipeCardSkeleton, ScheduleRecipeCardUI } from '@/entities/schedule-recipe';
import { routes, useMainStackNavigation } from '@/navigation';

import { ServingsForm } from './servings-form';

/** The servings sheet opens this long after the action sheet was closed. */
export const SERVINGS_SHEET_DELAY_MS = 500;

export interface ScheduleRecipeCardProps {
  name: string;
  image?: string | null;
  servingsCount: number;
  scheduleRecipeId: number;
  recipeId: number;
  date: string;
}

function ScheduleRecipeCardView({
  name,
  image,
  servingsCount,
  scheduleRecipeId,
  recipeId,
  date,
}: ScheduleRecipeCardProps) {
  const { t } = useTranslation();
  const navigation = useMainStackNavigation();
  const { showBackdrop, hideBackdrop } = useBackdrop();
  const { showRtkErrorOrDefaultToast } = useAppToast();
  const [deleteEntry] =
    useDeleteOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelMutation();
  const [updateEntry] =
    useUpdateOneBaseScheduleRecipeCrudControllerScheduleRecipeRestModelMutation();

  // A refused delete is reported here and not passed on, so neither the menu action nor
  // `saveServings` has to handle that error itself.
  const remove = async () => {
    const result = await deleteEntry({ id: scheduleRecipeId });
    if ('error' in result) showRtkErrorOrDefaultToast(result.error);
  };

  const saveServings = async (servings: number) => {
    // Zero servings removes the entry: saving 0 sends a delete, while saving 3 sends an update
    // with `servingsCount` 3 and the date the card was given.
    if (servings === 0) {
      await remove();
    } else {
      const result = await updateEntry({
        id: scheduleRecipeId,
        updateScheduleRecipeCrudDto: { servingsCount: servings, date },
      });
      if ('error' in result) showRtkErrorOrDefaultToast(result.error);
    }
    // Reached after a refused request as well, because the error arrives inside `result` and is
    // not thrown. Hiding only at this point keeps the form on screen, with its save disabled,
    // while the request runs.
    hideBackdrop();
  };

  const openServings = () => {
    // The form starts from the `servingsCount` of the render whose menu was opened, since this
    // closure captures it.
    setTimeout(() => {
      showBackdrop({
        mode: 'children',
        title: t('common.scheduleRecipeCard.changeServings'),
        children: <ServingsForm initialServings={servingsCount} onSave={saveServings} />,
      });
    }, SERVINGS_SHEET_DELAY_MS);
  };

  const openActions = () =>
    showBackdrop({
      mode: 'actions',
      actions: [
        {
          title: t('common.scheduleRecipeCard.addToShoppingList'),
          icon: <Icon name="shopping-basket" color={colors.black} />,
          callback: () =>
            navigation.navigate(routes.main.addRecipeToShopList, { recipeId, servingsCount }),
        },
        {
          title: t('common.scheduleRecipeCard.changeServings'),
          icon: <Icon name="pencil" color={colors.black} />,
          callback: () => {
            hideBackdrop();
            openServings();
          },
        },
        {
          title: t('common.scheduleRecipeCard.delete'),
          icon: <Icon name="trash" color={colors.red} />,
          color: 'red',
          callback: () => void remove(),
        },
      ],
    });

  return (
    <ScheduleRecipeCardUI
      name={name}
      image={image}
      servingsCount={servingsCount}
      onPress={() =>
        navigation.navigate(routes.main.recipePreviewModal, { recipeId, hideActionButtons: true })
      }
      onPressContext={openActions}
      testID={`schedule-recipe-card-${scheduleRecipeId}`}
    />
  );
}

/** Plain props only: a redraw of its slot leaves an unchanged card alone. */
export const ScheduleRecipeCard = Object.assign(memo(ScheduleRecipeCardView), {
  Skeleton: ScheduleRecipeCardSkeleton,
});
