/*
 * Two onboarding pages that put a calorie number into the weight slice and then open the meals
 * step. The first takes a preset or a typed number, or branches off to the questions that begin
 * with gender; the second starts from the number calculated after those questions and lets the
 * user edit it. What is typed or picked stays in local state until it is accepted. Acceptance then
 * runs in a fixed order: analytics event, store update, navigation. Next, the arrow in the input
 * and the keyboard's submit key share one handler on each page, so every way of confirming follows
 * the same checks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { track } from '@/common/analytics';
import { linkOpener } from '@/common/platform/legal-links';
import { AppButton } from '@/common/ui/app-button';
import { AppText } from '@/common/ui/app-text';
import { InputWithSubmit } from '@/common/ui/input-with-submit';
import { TextButton } from '@/common/ui/text-button';
import { useAppDispatch, useAppSelector } from '@/store';
import { onboardingV2SliceActions } from '@/store/slices/onboarding-v2-slice';

import { MAX_TARGET_KCAL } from '@/api';
import { BMR_REFERENCE_URL } from '@/common/config';
import { onboardingV2ProcessRoutes as r } from '../onboarding-v2-routes';
import { useOnboardingV2Navigation } from '../use-onboarding-v2-navigation';
import { useSeenEvent } from '../use-seen-event';
import {
  isRefusedKcalText,
  KCAL_PRESETS,
  normaliseKcalText,
  readTargetKcal,
  resolveKcalChoice,
  type KcalChoice,
} from './kcal-choice';
import { WeightStepLayout } from './weight-step-layout';

const k = 'auth.onboarding.v2';

export function OnboardingWeightKcalChoiceStep() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useOnboardingV2Navigation();
  // Undefined until a button is pressed. The custom text is held separately, so switching to a
  // preset and back to custom brings back what was typed.
  const [choice, setChoice] = useState<KcalChoice>();
  const [customText, setCustomText] = useState('');
  useSeenEvent('OnboardingV2 kcal choice step seen');
  // The text counts only while custom is chosen: a refused number left in the field does not block
  // Next once a preset is picked.
  const isCustomRefused = choice === 'custom' && isRefusedKcalText(customText);
  const outOfRange = t(`${k}.weightKcalStep.outOfRange`, { max: MAX_TARGET_KCAL });

  const settle = () => {
    const settled = resolveKcalChoice(choice, customText);
    // Next is disabled only for a refused custom text, so it can be pressed before anything is
    // chosen. When the choice gives no number, the press ends here with no event, no store update
    // and no navigation.
    if (!settled) return;
    const { kcal, custom } = settled;
    // A typed number carries the extra custom flag, a preset sends kcal alone. For 1800 the
    // properties are { custom: true, kcal: 1800 } or { kcal: 1800 }.
    track('OnboardingV2 kcal selected', custom ? { custom: true, kcal } : { kcal });
    // Both fields get the same number because nothing is calculated on this path. The result page
    // compares an edit with calculatedKcal, so the picked number takes the role of the calculated
    // one.
    dispatch(onboardingV2SliceActions.setWeightData({ weight: { kcal, calculatedKcal: kcal } }));
    navigation.navigate(r.mealsStep);
  };

  return (
    <WeightStepLayout
      testID={r.weightKcalChoice}
      title={t(`${k}.weightKcalChoiceStep.title`)}
      onPressNext={settle}
      isNextDisabled={isCustomRefused}
    >
      <AppButton
        testID="kcal-choice-calculate"
        variant="white"
        onPress={() => navigation.navigate(r.weightGender)}
      >
        {t(`${k}.weightKcalChoiceStep.calculate`)}
      </AppButton>
      {KCAL_PRESETS.map((preset) => (
        <AppButton
          key={preset}
          testID={`kcal-choice-${preset}`}
          variant={choice === preset ? 'black' : 'white'}
          accessibilityRole="radio"
          aria-checked={choice === preset}
          onPress={() => setChoice(preset)}
        >
          {t(`${k}.weightKcalChoiceStep.kcal`, { count: Number(preset) })}
        </AppButton>
      ))}
      <AppButton
        testID="kcal-choice-custom"
        variant={choice === 'custom' ? 'black' : 'white'}
        accessibilityRole="radio"
        aria-checked={choice === 'custom'}
        onPress={() => setChoice('custom')}
      >
        {t(`${k}.weightKcalChoiceStep.customTitle`)}
      </AppButton>
      {choice === 'custom' ? (
        <InputWithSubmit
          testID="kcal-choice-custom-input"
          submitTestID="kcal-choice-custom-submit"
          value={customText}
          onChange={setCustomText}
          placeholder={t(`${k}.weightKcalChoiceStep.customPlaceholder`)}
          keyboardType="numeric"
          errorMessage={isCustomRefused ? outOfRange : undefined}
          isSubmitDisabled={customText.length === 0 || isCustomRefused}
          onSubmit={settle}
          onSubmitEditing={settle}
        />
      ) : null}
    </WeightStepLayout>
  );
}

export function OnboardingWeightKcalStep() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useOnboardingV2Navigation();
  const weight = useAppSelector((state) => state.onboardingV2.weight);
  const calculatedKcal = weight?.calculatedKcal;
  // The initialiser runs once, at mount: later changes of calculatedKcal in the store do not
  // overwrite what the user is typing. Without a calculated number the field starts as "0".
  const [text, setText] = useState(() => String(calculatedKcal ?? 0));
  useSeenEvent('OnboardingV2 kcal step seen');

  // Derived from the text on every render, so there is no separate error state to keep in step.
  // Null disables Next and the arrow and shows the range message, all at once.
  const value = readTargetKcal(text);
  const accept = () => {
    // The keyboard's submit key calls this too, so the check is made here as well as through the
    // disabled buttons.
    if (value === null) return;
    // Only a real edit is reported. With 2000 calculated, accepting 2000 sends nothing, while 1900
    // sends targetKcal 1900 and previousKcal 2000.
    if (value !== calculatedKcal) {
      track('OnboardingV2 kcal step changed', { targetKcal: value, previousKcal: calculatedKcal });
    }
    // The payload names kcal alone, unlike the choice page, which sends calculatedKcal with it: an
    // edit is not a new calculation result.
    dispatch(onboardingV2SliceActions.setWeightData({ weight: { kcal: value } }));
    navigation.navigate(r.mealsStep);
  };

  return (
    <WeightStepLayout
      testID={r.weightKcal}
      title={t(`${k}.weightKcalStep.title`)}
      onPressNext={accept}
      isNextDisabled={value === null}
      withCaption={false}
    >
      <AppText variant="text3" color="grey">
        {t(`${k}.weightKcalStep.goalWeightCaption`, {
          goalWeight: weight?.goalWeight ?? '',
          currentWeight: weight?.currentWeight ?? '',
        })}
      </AppText>
      <AppText variant="title3">{t(`${k}.weightKcalStep.caption`)}</AppText>
      <InputWithSubmit
        testID="kcal-result-input"
        submitTestID="kcal-result-submit"
        value={text}
        onChange={(edited) => setText(normaliseKcalText(edited))}
        placeholder={t(`${k}.weightKcalStep.placeholder`)}
        keyboardType="numeric"
        errorMessage={
          value === null ? t(`${k}.weightKcalStep.outOfRange`, { max: MAX_TARGET_KCAL }) : undefined
        }
        isSubmitDisabled={value === null}
        onSubmit={accept}
        onSubmitEditing={accept}
      />
      <View style={styles.foot}>
        <AppText variant="text3" color="grey">
          {t(`${k}.weightKcalStep.references`)}
        </AppText>
        <TextButton
          testID="kcal-result-formula"
          color="blue"
          onPress={() => linkOpener.open(BMR_REFERENCE_URL)}
        >
          {t(`${k}.weightKcalStep.formula`)}
        </TextButton>
      </View>
    </WeightStepLayout>
  );
}

/**
 * The automatic top margin takes up the free height of the layout's growing body, so the reference
 * and its link sit at the bottom when the content is short.
 */
const styles = StyleSheet.create({
  foot: { marginTop: 'auto', gap: 4, paddingTop: 16 },
});
