/*
 * Sends the preview's requests and turns their results into toasts, analytics events and a new
 * menu on screen. Regenerating, the two recipe changes and the dislike answer with a full menu, so
 * they share runMenuRequest, which drops late answers through the gate. Feedback and applying look
 * at their answer just for an error and handle it themselves. The menu belongs to the caller; the
 * hook keeps the reaction, its text and the applying flag.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useScheduleControllerApplyMenuMutation,
  useScheduleControllerDislikeRecipeMutation,
  useScheduleControllerFeedbackMenuMutation,
  useScheduleControllerRandomChangeMenuRecipeMutation,
  useScheduleControllerRegenerateMenuMutation,
  type MenuReaction,
  type MenuRecipeRestModel,
  type MenuRestModel,
} from '@/api';
import { track } from '@/common/analytics';
import { getCurrentLanguageCode } from '@/common/localization';
import { useAppToast } from '@/common/toast';
import {
  buildChangeForDayBody,
  buildChangeForWeekBody,
  buildDislikeBody,
  createLatestAnswerGate,
} from '@/entities/menu';
import { PRODUCT_TOUR_STEP_TYPE, productTourSliceActions } from '@/features/product-tour';
import { routes, useFocusedNavigation } from '@/navigation';
import { useAppDispatch } from '@/store';

export interface MenuPreviewActionsArgs {
  menu: MenuRestModel;
  /** Puts an answer on screen in place of the shown menu. */
  replaceMenu: (menu: MenuRestModel) => void;
}

/** The preview's actions on its shown menu; every failure shows the error toast and changes nothing. */
export function useMenuPreviewActions({ menu, replaceMenu }: MenuPreviewActionsArgs) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useFocusedNavigation();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const [regenerate, { isLoading: isRegenerating }] = useScheduleControllerRegenerateMenuMutation();
  const [randomChange] = useScheduleControllerRandomChangeMenuRecipeMutation();
  const [dislike] = useScheduleControllerDislikeRecipeMutation();
  const [feedback] = useScheduleControllerFeedbackMenuMutation();
  const [apply] = useScheduleControllerApplyMenuMutation();
  // Seeded from the menu on the first render and changed after that only by sendMenuFeedback. A
  // missing value counts as null.
  const [reaction, setReaction] = useState(menu.reaction ?? null);
  const [feedbackText, setFeedbackText] = useState(menu.feedback ?? null);
  const [isApplying, setIsApplying] = useState(false);
  // The ref changes at once, while isApplying is seen after the next render: the ref stops a
  // repeated call, the state drives the button.
  const applyingRef = useRef(false);
  // Requests that answer with a menu may overlap; an answer older than the one on screen is dropped.
  const [gate] = useState(createLatestAnswerGate);

  const runMenuRequest = useCallback(
    async (
      send: () => Promise<{ data: MenuRestModel } | { error: unknown }>,
      successToast?: string,
    ) => {
      // The ticket is taken before sending, so it ranks requests by press and not by answer. If
      // two overlap and the second answers first, its menu goes on screen and the first one's is
      // dropped when it comes.
      const ticket = gate.begin();
      const result = await send();
      // An RTK Query trigger resolves with an error field instead of rejecting, so failures are
      // found here rather than in a catch.
      if ('error' in result) {
        showRtkErrorOrDefaultToast(result.error);
        return;
      }
      if (gate.accept(ticket)) replaceMenu(result.data);
      // Shown even when the gate dropped the answer, since the request itself succeeded.
      if (successToast) showSuccessToast(successToast);
    },
    [gate, replaceMenu, showRtkErrorOrDefaultToast, showSuccessToast],
  );

  // Passes no success text, so a regenerated menu appears without a toast.
  const regenerateMenu = useCallback(() => {
    track('Menu regenerated');
    return runMenuRequest(() =>
      regenerate({
        regenerateMenuDto: { menuId: menu.id },
        'x-current-lng': getCurrentLanguageCode(),
      }),
    );
  }, [menu.id, regenerate, runMenuRequest]);

  // The body names the entry's date and slot besides its recipe, so one meal changes. It also
  // carries the language, which is why no header is set.
  const changeMenuRecipeForDay = useCallback(
    (entry: MenuRecipeRestModel) => {
      track('Menu recipe changed for day');
      return runMenuRequest(
        () =>
          randomChange({
            randomChangeRecipeInMenuDto: buildChangeForDayBody(
              menu.id,
              entry,
              getCurrentLanguageCode(),
            ),
          }),
        t('previewMenu.recipeChangedToast'),
      );
    },
    [menu.id, randomChange, runMenuRequest, t],
  );

  // Sends the same mutation as the day change, but its body names the recipe without date or slot.
  const changeMenuRecipeForWeek = useCallback(
    (entry: MenuRecipeRestModel) => {
      track('Menu recipe changed for week');
      return runMenuRequest(
        () =>
          randomChange({
            randomChangeRecipeInMenuDto: buildChangeForWeekBody(
              menu.id,
              entry,
              getCurrentLanguageCode(),
            ),
          }),
        t('previewMenu.recipeChangedToast'),
      );
    },
    [menu.id, randomChange, runMenuRequest, t],
  );

  // The language goes in the header here, as the body holds just the menu and the recipe.
  const dislikeMenuRecipe = useCallback(
    (entry: MenuRecipeRestModel) => {
      track('Menu recipe disliked');
      return runMenuRequest(
        () =>
          dislike({
            dislikeRecipeDto: buildDislikeBody(menu.id, entry),
            'x-current-lng': getCurrentLanguageCode(),
          }),
        t('previewMenu.dislikedRecipeToast'),
      );
    },
    [menu.id, dislike, runMenuRequest, t],
  );

  const sendMenuFeedback = useCallback(
    async (chosen: MenuReaction, text: string) => {
      track('Menu feedback sent', { menuType: menu.type, reaction: chosen });
      const result = await feedback({
        feedbackMenuDto: { menuId: menu.id, reaction: chosen, text },
      });
      if ('error' in result) {
        showRtkErrorOrDefaultToast(result.error);
        return;
      }
      // Set after the answer, so a failed rating leaves the earlier chip marked.
      setReaction(chosen);
      setFeedbackText(text);
    },
    [feedback, menu.id, menu.type, showRtkErrorOrDefaultToast],
  );

  const applyMenuToWeek = useCallback(
    async (instant: string) => {
      // a second press while the first runs would lay the menu into the week twice
      if (applyingRef.current) return;
      applyingRef.current = true;
      setIsApplying(true);
      track('Menu applied for schedule', { menuType: menu.type });
      try {
        const result = await apply({
          applyMenuDto: { menuId: menu.id, week: instant },
          'x-current-lng': getCurrentLanguageCode(),
        });
        // The return still passes through finally, so after a failure the button can be pressed
        // again.
        if ('error' in result) {
          showRtkErrorOrDefaultToast(result.error);
          return;
        }
        // Reached on success only: a failed apply leaves the checklist step open and the user on
        // the preview.
        dispatch(
          productTourSliceActions.reportStepCompletion({ step: PRODUCT_TOUR_STEP_TYPE.FILL_MENU }),
        );
        showSuccessToast(t('previewMenu.scheduleSuccess'));
        navigation.navigate(routes.main.schedule);
      } finally {
        applyingRef.current = false;
        setIsApplying(false);
      }
    },
    [
      apply,
      dispatch,
      menu.id,
      menu.type,
      navigation,
      showRtkErrorOrDefaultToast,
      showSuccessToast,
      t,
    ],
  );

  return {
    reaction,
    feedbackText,
    isRegenerating,
    isApplying,
    regenerateMenu,
    changeMenuRecipeForDay,
    changeMenuRecipeForWeek,
    dislikeMenuRecipe,
    sendMenuFeedback,
    applyMenuToWeek,
  };
}
