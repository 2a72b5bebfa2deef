/*
 * Shows the generator settings form with the disliked recipes below it in one scrolling list, and
 * a fixed Save button. The form hook owns the settings and their submission; this screen owns the
 * list, which is turned into rows from the query answer. Pressing a row opens the preview that
 * suits its kind, while its cross sends a removal and then fetches the list again. No row is taken
 * out locally: what is shown follows the latest answer.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';

import {
  useScheduleControllerGetDislikedRecipesQuery,
  useScheduleControllerRemoveDislikeFromRecipeMutation,
} from '@/api';
import { DefaultLayout } from '@/common/layouts';
import { useRefetchOnLanguageChange } from '@/common/localization';
import { useAppToast } from '@/common/toast';
import { AppButton } from '@/common/ui/app-button';
import { AppText } from '@/common/ui/app-text';
import { KeyboardAwareScrollView } from '@/common/ui/keyboard-aware-scroll-view';
import {
  GeneratorSettingsForm,
  useGeneratorSettingsForm,
} from '@/features/generator-settings-form';
import { routes, useMainStackNavigation, useRefetchOnFocus } from '@/navigation';

import { DislikedRecipeRow } from './disliked-recipe-row';
import { buildDislikedRows, buildRemoveDislikeBody, type DislikedRow } from './disliked-rows';

/**
 * Shared by the list and the Save button so that their edges line up.
 */
const HORIZONTAL_PADDING = 24;

// Keeps the focused calorie field above the keyboard on phones; one function, so the list keeps
// its scroll view across renders.
const renderKeyboardAwareScroll = (props: ScrollViewProps) => (
  <KeyboardAwareScrollView {...props} />
);

export function GeneratorSettingsScreen() {
  const { t } = useTranslation();
  const navigation = useMainStackNavigation();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const form = useGeneratorSettingsForm();
  // Save needs both flags: an untouched form has nothing to send, and a calorie text such as
  // `18OO` makes the form dirty but not valid.
  const { isDirty, isValid } = form.formState;
  // No write tags this list (a dislike in the preview does not reach it): asked fresh whenever
  // the screen is shown, and in the new language after a switch.
  const disliked = useScheduleControllerGetDislikedRecipesQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });
  const { refetch } = disliked;
  useRefetchOnFocus(refetch);
  useRefetchOnLanguageChange(refetch);
  const [removeDislike] = useScheduleControllerRemoveDislikeFromRecipeMutation();
  // Before the first answer the data is undefined and gives no rows. Rows are rebuilt when the
  // answer changes, not on every render, which keeps their identity for the list.
  const rows = useMemo(() => buildDislikedRows(disliked.data), [disliked.data]);

  const onOpen = useCallback(
    (row: DislikedRow) => {
      // The kind check also narrows the type: a catalogue row carries the full `record` its
      // preview takes, an own row has just the id.
      if (row.kind === 'public') {
        navigation.navigate(routes.main.exploreRecipePreviewModal, { recipe: row.record });
      } else {
        navigation.navigate(routes.main.recipePreviewModal, { recipeId: row.id });
      }
    },
    [navigation],
  );

  // Rows whose removal is on its way: a further press on them sends nothing.
  const removing = useRef(new Set<string>());
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on setup because Strict Mode in development runs cleanup and setup once more on
    // the same ref, which would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onRemove = useCallback(
    async (row: DislikedRow) => {
      if (removing.current.has(row.key)) return;
      // Must come before the first `await`, or a quick second press would pass the check above.
      removing.current.add(row.key);
      try {
        const result = await removeDislike({
          removeDislikeRecipeDto: buildRemoveDislikeBody(row),
        });
        // The mutation trigger resolves with either `data` or `error` instead of throwing, so a
        // failure has to be looked for in the result.
        if ('error' in result) {
          showRtkErrorOrDefaultToast(result.error);
          return;
        }
        // told whatever the screen's state; a screen that is gone has no list left to refresh
        showSuccessToast(t('generatorSettings.dislikedRecipes.dislikedRecipeRemoved'));
        // Awaited so that the key stays blocked until the refetch has settled. The row is still
        // visible meanwhile, and a press on it would send a second removal.
        if (isMounted.current) await refetch();
      } finally {
        // Released after a failure too, which lets the user try the same row again.
        removing.current.delete(row.key);
      }
    },
    [removeDislike, refetch, showRtkErrorOrDefaultToast, showSuccessToast, t],
  );

  // Taken out of the row renderer so that the renderer depends on the finished text and changes
  // with the language.
  const removeLabel = t('generatorSettings.dislikedRecipes.remove');
  const renderRow = useCallback(
    ({ item }: { item: DislikedRow }) => (
      <DislikedRecipeRow
        row={item}
        removeLabel={removeLabel}
        onOpen={onOpen}
        onRemove={(row) => void onRemove(row)}
      />
    ),
    [removeLabel, onOpen, onRemove],
  );

  // The form sits in the list header, so it scrolls with the recipes and remains when there are
  // none. It is an element, not a component defined during render, which React would remount each
  // time, losing the input focus.
  const header = (
    <View>
      <GeneratorSettingsForm form={form} />
      {rows.length > 0 ? (
        <AppText variant="title2" style={styles.dislikedTitle} testID="disliked-recipes-title">
          {t('generatorSettings.dislikedRecipes.title')}
        </AppText>
      ) : null}
    </View>
  );

  // The layout's own scroll container is off because the list scrolls itself, and its padding is
  // off because the list and the button bring theirs. With the keyboard open, the first tap
  // outside the field closes it and does not reach a row.
  return (
    <View style={styles.root} testID={routes.main.generatorSettings}>
      <DefaultLayout
        title={t('generatorSettings.title')}
        withScrollViewChildrenContainer={false}
        withHorizontalPadding={false}
        bottomButton={
          <View style={styles.bottomButton}>
            <AppButton
              testID="generator-settings-save"
              variant="black"
              isDisabled={!isDirty || !isValid}
              isLoading={form.isLoading}
              onPress={() => void form.onSubmit()}
            >
              {t('generatorSettings.save')}
            </AppButton>
          </View>
        }
      >
        <FlashList
          testID="generator-settings-list"
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          ListHeaderComponent={header}
          ListFooterComponent={
            <View style={rows.length > 0 ? styles.footer : styles.plainFooter} />
          }
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="never"
          renderScrollComponent={renderKeyboardAwareScroll}
        />
      </DefaultLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: 16 },
  dislikedTitle: { marginTop: 32, marginBottom: 16 },
  // room for the fixed Save button over the end of the list
  footer: { height: 160 },
  plainFooter: { height: 120 },
  bottomButton: { paddingHorizontal: HORIZONTAL_PADDING },
});
