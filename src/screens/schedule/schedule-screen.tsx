/*
 * Shows the planned week, with ways to fill it, clear it or carry it over to the groceries. The
 * week selected in the pager is the shared value: it picks the entries to load and goes along to
 * the clearing, the grocery screen and the recipe picker. Whether that week has entries decides
 * between the empty card and the cart button. Clearing runs from the settings sheet through a
 * confirmation to the request, and only a successful answer sends its event.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useScheduleRecipeCrudControllerClearWeekMutation } from '@/api';
import { track } from '@/common/analytics';
import { useBackdrop } from '@/common/backdrop';
import { CircleButton } from '@/common/layouts';
import { GradientLayout } from '@/features/layouts';
import { useAppToast } from '@/common/toast';
import { ICON_BUTTON_SLOP } from '@/common/ui/touch-target';
import { getCurrentWeek, type Week } from '@/common/utils/week';
import {
  buildClearWeekBody,
  GearIcon,
  useWeekRecipes,
  WeeksSlider,
  WhiteCartIcon,
} from '@/entities/schedule-recipe';
import { useMyShoplistItems } from '@/entities/shoplist-item';
import { routes, useMainStackNavigation } from '@/navigation';
import { shoplistSliceActions, useAppDispatch, useAppSelector } from '@/store';

import { EmptyWeekCard } from './empty-week-card';
import { SCHEDULE_GRADIENT } from './schedule-gradient';
import { ScheduleScreenSkeleton } from './schedule-screen-skeleton';
import { ShoplistTip } from './shoplist-tip';
import { useWeekPager, WeekPager } from './week-pager';
import { ScheduleList } from './widgets/schedule-list';

export function ScheduleScreen() {
  const { t } = useTranslation();
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();
  const { showBackdrop } = useBackdrop();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  // Worked out once on mount, so the pages keep one fixed base for as long as the screen lives.
  const [baseWeek] = useState(getCurrentWeek);
  const pager = useWeekPager(baseWeek);
  const { selectedWeek } = pager;
  const { recipes } = useWeekRecipes(selectedWeek);
  const { items: shopListItems } = useMyShoplistItems();
  const isTipEnabled = useAppSelector((state) => state.shoplist.ui.isShoplistTipVisible);
  const [clearWeek] = useScheduleRecipeCrudControllerClearWeekMutation();
  // Uses nothing from the screen but its argument, so it needs no dependencies and the pager gets
  // the same function on each render.
  const renderWeek = useCallback((week: Week) => <ScheduleList selectedWeek={week} />, []);

  // An undefined list means not loaded, an empty one a week without entries; only the first gives
  // the skeleton.
  if (!recipes) {
    return (
      <View style={styles.screen} testID={routes.main.schedule}>
        <ScheduleScreenSkeleton />
      </View>
    );
  }

  const hasEntries = recipes.length > 0;
  // While the groceries are loading, their length is undefined and not 0, so the tip does not
  // flash up for a user who has some. Once closed, the store flag keeps it hidden for other weeks
  // too.
  const showTip = hasEntries && isTipEnabled && shopListItems?.length === 0;

  // Clears the week that was selected in the render whose gear was pressed, as the sheet and the
  // question carry that render's callbacks.
  const clear = async () => {
    const result = await clearWeek({ clearWeekRestDto: buildClearWeekBody(selectedWeek) });
    // A failed request comes back as a value and is not thrown, so the button callback can drop
    // the promise with void and the user still sees a toast.
    if ('error' in result) {
      showRtkErrorOrDefaultToast(result.error);
      return;
    }
    showSuccessToast(t('schedule.clearWeekSuccessToast'));
    track('Schedule week cleared');
  };

  const askToClear = () => {
    // The action sheet closes after this callback; opened in the same turn, the question would close with it.
    setTimeout(() => {
      showBackdrop({
        mode: 'buttons',
        title: t('schedule.clearWeekAlertTitle'),
        buttons: [
          {
            title: t('schedule.clearWeekAlertAccept'),
            variant: 'red',
            callback: () => void clear(),
          },
          { title: t('schedule.clearWeekAlertReject'), variant: 'black', callback: () => {} },
        ],
      });
    }, 0);
  };

  const openSettings = () =>
    showBackdrop({
      mode: 'actions',
      actions: [
        {
          title: t('schedule.changeMeals'),
          callback: () => navigation.navigate(routes.main.changeMeals),
        },
        { title: t('schedule.clearWeek'), color: 'red', callback: askToClear },
      ],
    });

  return (
    <View style={styles.screen} testID={routes.main.schedule}>
      <GradientLayout
        title={t('schedule.title')}
        gradientColors={SCHEDULE_GRADIENT}
        withScrollViewOnChildren={false}
        withBottomPadding={false}
        headerRightButton={
          <TouchableOpacity
            onPress={openSettings}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.settings')}
            hitSlop={ICON_BUTTON_SLOP}
            testID="schedule-settings"
          >
            <GearIcon />
          </TouchableOpacity>
        }
        rightBottomFixedButton={
          hasEntries ? (
            <CircleButton
              testID="schedule-add-to-shoplist"
              accessibilityLabel={t('accessibility.addToGroceries')}
              onPress={() => {
                track('Add schedule to shoplist button pressed');
                // The selected week goes along, so the next screen gets the week on view and not
                // simply the current one.
                navigation.navigate(routes.main.addScheduleToShopList, { week: selectedWeek });
              }}
            >
              <WhiteCartIcon />
            </CircleButton>
          ) : undefined
        }
      >
        {hasEntries ? null : (
          <EmptyWeekCard
            onFillWithGenerator={() => {
              track('Fill menu with AI pressed from empty schedule');
              navigation.navigate(routes.main.generateMenuProcess);
            }}
            onFillManual={() => {
              track('Fill menu manual pressed from empty schedule');
              // The picker hands redirectToWeek on to the placing screen as scheduleOnWeek, so the
              // user ends up planning the week that was empty here.
              navigation.navigate(routes.main.chooseRecipeToSchedule, {
                redirectToWeek: selectedWeek,
              });
            }}
          />
        )}
        {showTip ? (
          <ShoplistTip onClose={() => dispatch(shoplistSliceActions.hideShoplistTip())} />
        ) : null}
        <WeeksSlider
          selectedWeek={selectedWeek}
          onPreviousWeek={pager.onPreviousWeek}
          onNextWeek={pager.onNextWeek}
        />
        <View style={styles.gap} />
        <WeekPager
          baseWeek={baseWeek}
          pagerRef={pager.pagerRef}
          onPageChange={pager.onPageChange}
          renderWeek={renderWeek}
        />
      </GradientLayout>
    </View>
  );
}

// Makes the loading form reachable as ScheduleScreen.Skeleton too.
ScheduleScreen.Skeleton = ScheduleScreenSkeleton;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { height: 24 },
});
