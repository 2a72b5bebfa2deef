/*
 * Asks the server for a menu while a typed text animation plays, then swaps itself for the preview
 * of that menu. The request and the animation run side by side, and the hand-off effect waits for
 * both, whichever ends first. Requests are kept per visit outside the component, so a remounted
 * screen picks up the one already sent. An error skips the animation and leaves the flow.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useScheduleControllerGenerateMenuMutation, type MenuRestModel } from '@/api';
import { track } from '@/common/analytics';
import { DefaultLayout } from '@/common/layouts';
import { getCurrentLanguageCode } from '@/common/localization';
import { useAppToast } from '@/common/toast';
import { AppText } from '@/common/ui/app-text';
import { Spinner } from '@/common/ui/spinner';
import { PRODUCT_TOUR_STEP_TYPE, productTourSliceActions } from '@/features/product-tour';
import { routes } from '@/navigation/routes';
import type { AppParamList } from '@/navigation/route-params';
import { useFocusedNavigation } from '@/navigation/use-focused-navigation';
import { useAppDispatch } from '@/store';

import { useTypingSequence } from '../hooks/use-typing-sequence';
import { createVisitRequests } from '../model/generate-per-visit';
import { getGenerateWeekInstant } from '../model/generate-week';
import type { MenuGeneratorParamList } from '../menu-generator-routes';
import { MenuGeneratorVisitContext } from '../menu-generator-visit';

export const TYPING_SPEEDS = { typingMs: 35, deletionMs: 35, holdMs: 900 };

/**
 * Played in this order, so `done` is the text left standing while a late answer is awaited. The
 * typing hook joins and splits the texts on line breaks, so a translation containing one would
 * play as two texts.
 */
const TYPED_KEYS = [
  'menuGenerator.generator.chooseRecipesForYou',
  'menuGenerator.generator.predictYourMood',
  'menuGenerator.generator.youCanEditMenu',
  'menuGenerator.generator.done',
] as const;

/**
 * The inner ReturnType is the hook's tuple, `[0]` its trigger, and the outer one the promise that
 * trigger returns.
 */
type GenerateResult = ReturnType<ReturnType<typeof useScheduleControllerGenerateMenuMutation>[0]>;

/**
 * Lives at module level because refs and state die with the screen, while a visit brought back by
 * history must still find its request.
 */
const visitRequests = createVisitRequests<Awaited<GenerateResult>>();

export function GeneratorScreen() {
  const { t } = useTranslation();
  // an answer moves the user only while this screen is the one they look at
  const navigation = useFocusedNavigation<MenuGeneratorParamList & AppParamList>();
  const isFocused = useIsFocused();
  const route = useRoute();
  // The nested route's own key serves only when no provider sits above.
  const visitKey = useContext(MenuGeneratorVisitContext) ?? route.key;
  const dispatch = useAppDispatch();
  const { showRtkErrorOrDefaultToast } = useAppToast();
  const [generate] = useScheduleControllerGenerateMenuMutation();
  const [answer, setAnswer] = useState<MenuRestModel>();
  // Translated once on mount; the typing effect restarts whenever its texts change, so a language
  // switch midway leaves the animation running.
  const [texts] = useState(() => TYPED_KEYS.map((key) => t(key)));
  const typing = useTypingSequence(texts, TYPING_SPEEDS);
  const isMounted = useRef(true);
  const hasSent = useRef(false);
  const hasHandedOff = useRef(false);

  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more, which would otherwise leave the flag false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Keeps a changed dependency from tracking the screen and subscribing to the answer a second
    // time.
    if (hasSent.current) return;
    hasSent.current = true;
    track('Menu generator screen seen');
    void visitRequests
      .requestFor(visitKey, async () =>
        generate({
          generateMenuDto: { week: getGenerateWeekInstant() },
          'x-current-lng': getCurrentLanguageCode(),
        }),
      )
      .then((result) => {
        // Comes before the mounted check: a failure that arrives after the user has left must
        // still be dropped, or the returning visit would be given the same failed result.
        if ('error' in result) visitRequests.forget(visitKey);
        if (!isMounted.current) return;
        if ('error' in result) {
          // no menu will come: say why and leave the flow instead of spinning on
          showRtkErrorOrDefaultToast(result.error);
          navigation.goBack();
          return;
        }
        setAnswer(result.data);
      });
  }, [generate, navigation, showRtkErrorOrDefaultToast, visitKey]);

  useEffect(() => {
    // Focus is a dependency too, so an answer that arrives while another screen is on top is
    // handed off when this one is focused again. The ref limits the step report and the navigation
    // to one run per mount.
    if (!typing.isDone || !answer || !isFocused || hasHandedOff.current) return;
    hasHandedOff.current = true;
    dispatch(
      productTourSliceActions.reportStepCompletion({
        step: PRODUCT_TOUR_STEP_TYPE.GENERATE_MENU_AI,
      }),
    );
    // Replacing instead of pushing keeps the finished generator out of the way when the user goes
    // back from the preview.
    navigation.replace(routes.main.explorePreviewMenu, { menu: answer });
  }, [typing.isDone, answer, isFocused, dispatch, navigation]);

  return (
    <View style={styles.root} testID="home/menu-generator/generator">
      <DefaultLayout
        title=" "
        withBackButton={false}
        withScrollViewChildrenContainer={false}
        withHorizontalPadding={false}
      >
        <View style={styles.centre}>
          <Spinner color="black" />
          <AppText variant="title2" style={styles.title}>
            {t('menuGenerator.generator.creatingMenuForYou')}
          </AppText>
          <AppText style={styles.typed} testID="generator-typed-text">
            {typing.shown}
          </AppText>
        </View>
      </DefaultLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
  },
  title: { textAlign: 'center' },
  typed: { textAlign: 'center', minHeight: 24 },
});
