/*
 * Shows a row of five stars and, depending on the choice, a box for a written review. A press on a
 * star records the rating in the rateApp slice and may lead on to the store's review dialog or
 * page. The slice decides whether the card and the box are visible, while the text being typed
 * lives in the component and is copied to the slice on submit. A written review goes out through
 * the general feedback request with its rating in front.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useFeedbackControllerSendFeedbackMutation } from '@/api';
import { track } from '@/common/analytics';
import { AppEnvironment, AppStoreType, STORE_PAGE_URL } from '@/common/config';
import { crashReporter } from '@/common/platform/crash-reporter';
import { linkOpener } from '@/common/platform/legal-links';
import { storeReview } from '@/common/platform/store-review';
import { colors } from '@/common/theme/colors';
import { useAppToast } from '@/common/toast';
import { AppText } from '@/common/ui/app-text';
import { Icon } from '@/common/ui/icon';
import { InputWithSubmit } from '@/common/ui/input-with-submit';
import { rateAppSliceActions, useAppDispatch, useAppSelector } from '@/store';

import { inAppReviewFeedback, RATINGS, storeRouteForRating } from './rate-app-model';

export interface RateAppCardProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** The build's store; tests give another one. */
  store?: AppStoreType;
}

/**
 * Runs on its own without being awaited, so the card does not wait for the dialog. The event is
 * tracked after the request resolves; a failure is reported and logged, but the user sees nothing
 * of it.
 */
function askStoreReview() {
  storeReview
    .requestReview()
    .then(() => track('Rate app card App Store Review shown'))
    .catch((error: unknown) => {
      crashReporter.notify(error);
      console.warn('[RateAppCard] store review failed', error);
    });
}

export function RateAppCard({ containerStyle, store = AppEnvironment.store }: RateAppCardProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isRateAppVisible, selectedRating, isInAppReviewVisible, inAppReviewText } =
    useAppSelector((state) => state.rateApp);
  // The stored text is just the starting value, read at mount. Later changes to the slice do not
  // overwrite what is being typed.
  const [text, setText] = useState(inAppReviewText ?? '');
  const [sendFeedback, { isLoading }] = useFeedbackControllerSendFeedbackMutation();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();

  // This exit has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when the card is hidden.
  if (!isRateAppVisible) return null;

  // Works with the pressed rating and not with selectedRating, which still holds the previous
  // value during this render. Pressing the same star again repeats the tracking and the store
  // step.
  const handleStar = (rating: number) => {
    track('Rate app card rating selected', { rating });
    dispatch(rateAppSliceActions.setSelectedRating(rating));
    const route = storeRouteForRating(store, rating);
    if (route === 'inAppReview') askStoreReview();
    else if (route === 'storePage') linkOpener.open(STORE_PAGE_URL);
  };

  // Saves the text to the slice before the request, so it is kept there whether the send works or
  // fails. The text goes out as typed; trimming is used only to keep the button disabled for blank
  // input. The button is also disabled while a send is running.
  const handleSubmit = async () => {
    dispatch(rateAppSliceActions.setInAppReviewText(text));
    track('Rate app card custom review submitted', { rating: selectedRating, text });
    const result = await sendFeedback({
      sendFeedbackRestDto: { feedback: inAppReviewFeedback(selectedRating, text) },
    });
    // The mutation resolves with either data or an error instead of rejecting, so the result is
    // inspected and no try block is needed.
    if ('error' in result) showRtkErrorOrDefaultToast(result.error);
    else showSuccessToast(t('common.rateApp.inAppReviewSuccess'));
  };

  return (
    <View style={[styles.card, containerStyle]} testID="rate-app-card">
      <AppText variant="title2" color="black">
        {t('common.rateApp.title')}
      </AppText>
      <View style={styles.stars} accessibilityRole="radiogroup">
        {RATINGS.map((rating) => {
          // Stars fill up to the chosen one: a rating of 3 fills 1 to 3 and leaves 4 and 5 hollow.
          // Only star 3 counts as checked for accessibility. With no rating yet, all are hollow.
          const isFilled = selectedRating !== null && rating <= selectedRating;
          return (
            <Pressable
              key={rating}
              testID={`rate-app-star-${rating}`}
              accessibilityRole="radio"
              accessibilityLabel={t('common.rateApp.starLabel', { rating })}
              aria-checked={selectedRating === rating}
              hitSlop={4}
              onPress={() => handleStar(rating)}
            >
              <Icon
                name={isFilled ? 'star-filled' : 'star'}
                color={isFilled ? colors.yellow : colors.black}
                size={32}
                testID={`rate-app-star-${rating}-${isFilled ? 'filled' : 'hollow'}`}
              />
            </Pressable>
          );
        })}
      </View>
      {isInAppReviewVisible ? (
        <InputWithSubmit
          testID="rate-app-review"
          submitTestID="rate-app-review-submit"
          submitAccessibilityLabel={t('common.rateApp.inAppReviewSubmit')}
          value={text}
          onChange={setText}
          placeholder={t('common.rateApp.inAppReviewPlaceholder')}
          autoCapitalize="sentences"
          inputStyle={styles.reviewInput}
          isSubmitDisabled={text.trim().length === 0 || isLoading}
          onSubmit={handleSubmit}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, gap: 12 },
  stars: { flexDirection: 'row', gap: 8 },
  reviewInput: { fontSize: 16 },
});
