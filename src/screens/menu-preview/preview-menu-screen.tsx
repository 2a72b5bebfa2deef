/*
 * Shows a generated menu as seven weekday rows and lets the user swap recipes, regenerate the
 * menu, rate it or lay it into a real week. The menu lives in the route params: an answer comes
 * back through replaceMenu, which sets the params, and the new params redraw the rows.
 * useMenuPreviewActions sends the requests, while the screen supplies the sheets that choose
 * between them. Day rows hand the pressed entry back through onOpenRecipe and onEditRecipe, and
 * the round button opens the choice of week.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import type { Dayjs } from 'dayjs';

import type { MenuRecipeRestModel, MenuRestModel } from '@/api';
import { track } from '@/common/analytics';
import { useBackdrop } from '@/common/backdrop';
import { CircleButton, DefaultLayout } from '@/common/layouts';
import { colors } from '@/common/theme/colors';
import { AppText } from '@/common/ui/app-text';
import { Icon } from '@/common/ui/icon';
import { Tag } from '@/common/ui/tag';
import { getCurrentWeek, getWeekDays } from '@/common/utils/week';
import { useMeals } from '@/entities/meals';
import { getApplyWeekInstant, type ApplyWeekChoice } from '@/entities/menu';
import { usePublicRecipeAlreadyTaken } from '@/entities/public-recipe';
import { routes, useMainStackNavigation } from '@/navigation';
import type { MainStackParamList } from '@/navigation/route-params';

import { MenuFeedback } from './ui/menu-feedback';
import { PreviewMenuDay } from './ui/preview-menu-day';
import WhiteForkKnifeIcon from './ui/white-fork-knife-icon';
import { useMenuPreviewActions } from './use-menu-preview-actions';

type PreviewRoute = RouteProp<MainStackParamList, typeof routes.main.explorePreviewMenu>;

/**
 * The order here is the order of the sheet's actions, so nextWeek is action 2. Each value also
 * ends a translation key under previewMenu.scheduleMenuBackdrop.
 */
const APPLY_CHOICES: readonly ApplyWeekChoice[] = ['lastWeek', 'currentWeek', 'nextWeek'];

export function PreviewMenuScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useMainStackNavigation();
  const { params } = useRoute<PreviewRoute>();
  // Read from the params on each render with no copy in state, so an answer set by replaceMenu is
  // what the next render draws.
  const menu = params.menu;
  // Renamed because menu.meals holds recipe entries, while these are the user's named slots such
  // as breakfast.
  const { meals: slots } = useMeals();
  const { isRecipeTaken } = usePublicRecipeAlreadyTaken();
  const { showBackdrop } = useBackdrop();
  // The week current when the screen opened; a menu of another week shows under the same weekdays.
  const [days] = useState(() => getWeekDays(getCurrentWeek()));

  // setParams merges into the current params, so the whole menu is swapped under its key. A stable
  // callback here keeps the hook's own callbacks from being rebuilt on each render.
  const replaceMenu = useCallback(
    (answer: MenuRestModel) => navigation.setParams({ menu: answer }),
    [navigation],
  );
  const actions = useMenuPreviewActions({ menu, replaceMenu });
  // Taken out of actions because that object is new on each render; the callbacks themselves are
  // memoised and can serve as dependencies below.
  const {
    changeMenuRecipeForDay,
    changeMenuRecipeForWeek,
    dislikeMenuRecipe,
    applyMenuToWeek,
    sendMenuFeedback,
  } = actions;

  // Keyed by type, so a replacement menu of the same type isn't reported as seen again.
  useEffect(() => {
    track('Menu screen seen', { menuType: menu.type });
  }, [menu.type]);

  const onOpenRecipe = useCallback(
    (entry: MenuRecipeRestModel) => {
      // A catalogue recipe is passed whole, an own one by its ID. With neither, the press does
      // nothing.
      if (entry.publicRecipe) {
        navigation.navigate(routes.main.exploreRecipePreviewModal, { recipe: entry.publicRecipe });
      } else if (entry.recipeId != null) {
        navigation.navigate(routes.main.recipePreviewModal, { recipeId: entry.recipeId });
      }
    },
    [navigation],
  );

  // The entry is caught in the three callbacks, so the sheet acts on the card that was pressed.
  // Code that addresses the actions by index depends on their order: day 0, week 1, dislike 2.
  const onEditRecipe = useCallback(
    (entry: MenuRecipeRestModel) =>
      showBackdrop({
        mode: 'actions',
        title: t('previewMenu.changeRecipe.title'),
        actions: [
          {
            title: t('previewMenu.changeRecipe.changeForDay'),
            icon: <Icon name="repeat-once" size={20} color={colors.black} />,
            // The promise can be dropped here, as the hook itself shows the success or error
            // toast.
            callback: () => void changeMenuRecipeForDay(entry),
          },
          {
            title: t('previewMenu.changeRecipe.changeForWeek'),
            icon: <Icon name="repeat" size={20} color={colors.black} />,
            callback: () => void changeMenuRecipeForWeek(entry),
          },
          {
            title: t('previewMenu.changeRecipe.dislike'),
            icon: <Icon name="thumbs-down" size={20} color={colors.black} />,
            callback: () => void dislikeMenuRecipe(entry),
          },
        ],
      }),
    [showBackdrop, t, changeMenuRecipeForDay, changeMenuRecipeForWeek, dislikeMenuRecipe],
  );

  const openApplySheet = () =>
    showBackdrop({
      mode: 'actions',
      title: t('previewMenu.scheduleMenuBackdrop.title'),
      actions: APPLY_CHOICES.map((choice) => ({
        title: t(`previewMenu.scheduleMenuBackdrop.${choice}`),
        // The instant is worked out when a choice is pressed, not when the sheet opens. At noon on
        // 6 January 2027, nextWeek gives noon on 13 January.
        callback: () => void applyMenuToWeek(getApplyWeekInstant(choice)),
      })),
    });

  // What the day rows draw from besides their day: a change of any of them redraws the rows.
  const rowInputs = useMemo(
    () => ({ menu, slots, isRecipeTaken, language: i18n.language }),
    [menu, slots, isRecipeTaken, i18n.language],
  );
  // Translated here and passed down as strings, which the memo of the day row compares by value.
  const fromExploreTag = t('previewMenu.recipeFromExplore');
  const editLabel = t('previewMenu.changeRecipe.title');
  // Each row gets the full menu.meals and picks out the entries of its own weekday.
  const renderDay = ({ item }: { item: Dayjs }) => (
    <PreviewMenuDay
      day={item}
      meals={menu.meals}
      slots={slots}
      language={i18n.language}
      fromExploreTag={fromExploreTag}
      editLabel={editLabel}
      isRecipeTaken={isRecipeTaken}
      onOpenRecipe={onOpenRecipe}
      onEditRecipe={onEditRecipe}
    />
  );

  // Handed to the list as its header, so the captions and the regenerate button scroll away with
  // the days.
  const header = (
    <View style={styles.header}>
      <AppText variant="text2" color="grey" style={styles.applyCaption}>
        {t('previewMenu.scheduleMenuBackdrop.scheduleButtonCaption')}
      </AppText>
      <AppText variant="text2" color="grey" style={styles.regenerateCaption}>
        {t('previewMenu.regenerateButtonCaption')}
      </AppText>
      <Tag
        variant="black"
        style={styles.regenerate}
        isLoading={actions.isRegenerating}
        onPress={() => void actions.regenerateMenu()}
        testID="preview-menu-regenerate"
      >
        {t('previewMenu.regenerateMenuButton')}
      </Tag>
    </View>
  );

  // The layout's scroll view and side padding are both switched off: the FlashList scrolls on its
  // own and brings its side padding of 16 through styles.list.
  return (
    <View style={styles.root} testID={routes.main.explorePreviewMenu}>
      <DefaultLayout
        title={menu.title}
        withScrollViewChildrenContainer={false}
        withHorizontalPadding={false}
        headerActionButtons={[
          {
            icon: <Icon name="settings" size={24} color={colors.black} />,
            onPress: () => navigation.navigate(routes.main.generatorSettings),
            accessibilityLabel: t('generatorSettings.title'),
            testID: 'preview-menu-settings',
          },
        ]}
        bottomRightButton={
          <CircleButton
            style={styles.apply}
            isLoading={actions.isApplying}
            isDisabled={actions.isApplying}
            onPress={openApplySheet}
            accessibilityLabel={t('previewMenu.scheduleMenuBackdrop.title')}
            testID="preview-menu-apply"
          >
            <WhiteForkKnifeIcon />
          </CircleButton>
        }
      >
        <FlashList
          testID="preview-menu-days"
          data={days}
          keyExtractor={(day) => day.format('YYYY-MM-DD')}
          renderItem={renderDay}
          extraData={rowInputs}
          ListHeaderComponent={header}
          ListFooterComponent={
            <MenuFeedback
              reaction={actions.reaction}
              onReact={(reaction) => void sendMenuFeedback(reaction, '')}
            />
          }
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
        />
      </DefaultLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 80 },
  header: { alignItems: 'flex-start' },
  applyCaption: { marginBottom: 16 },
  regenerateCaption: { marginBottom: 2 },
  regenerate: { alignSelf: 'flex-start', marginBottom: 16 },
  apply: { marginRight: 16 },
});
