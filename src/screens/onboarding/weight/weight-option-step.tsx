/*
 * Shows one question as a column of radio buttons and hands the chosen value to the caller on
 * Next. The selection is local state, so tapping an option changes only the highlight; storing,
 * tracking and navigating are left to onNext. Captions are optional and change both the markup and
 * the translation keys.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppButton } from '@/common/ui/app-button';
import { AppText } from '@/common/ui/app-text';

import type { OnboardingV2RouteName } from '../onboarding-v2-routes';
import { useSeenEvent } from '../use-seen-event';
import { WeightStepLayout } from './weight-step-layout';

export interface WeightOptionStepProps<V extends string> {
  route: OnboardingV2RouteName;
  titleKey: string;
  seenEvent: string;
  /**
   * Each value serves as React key, test id suffix and part of a translation key, so the values
   * must be unique and are shown in the given order.
   */
  values: readonly V[];
  /** Keys are the prefix and the value; with captions, the value's `title` and `caption`. */
  keyPrefix: string;
  withCaptions?: boolean;
  initialValue?: V;
  /** Runs on Next with a selection; Next without one does nothing. */
  onNext: (value: V) => void;
}

/** One question answered by choosing one value; the chosen button is black. */
export function WeightOptionStep<V extends string>({
  route,
  titleKey,
  seenEvent,
  values,
  keyPrefix,
  withCaptions = false,
  initialValue,
  onNext,
}: WeightOptionStepProps<V>) {
  const { t } = useTranslation();
  // Read only at the first render; a later change of initialValue does not move the selection.
  const [selected, setSelected] = useState<V | undefined>(initialValue);
  useSeenEvent(seenEvent);

  return (
    <WeightStepLayout
      testID={route}
      title={t(titleKey)}
      onPressNext={() => {
        if (selected !== undefined) onNext(selected);
      }}
    >
      {values.map((value) => {
        // For the prefix p and the value slow, the label key is p.slow, or p.slow.title with
        // captions.
        const button = (
          <AppButton
            key={value}
            testID={`${route}-${value}`}
            variant={selected === value ? 'black' : 'white'}
            accessibilityRole="radio"
            aria-checked={selected === value}
            onPress={() => setSelected(value)}
          >
            {t(withCaptions ? `${keyPrefix}.${value}.title` : `${keyPrefix}.${value}`)}
          </AppButton>
        );
        if (!withCaptions) return button;
        // A tap on the caption selects too. The wrapper is kept out of accessibility and tab
        // focus, so the button inside remains the single stop for each option.
        return (
          <Pressable
            key={value}
            accessible={false}
            tabIndex={-1}
            style={styles.block}
            onPress={() => setSelected(value)}
          >
            <AppText variant="text3" color="grey">
              {t(`${keyPrefix}.${value}.caption`)}
            </AppText>
            {button}
          </Pressable>
        );
      })}
    </WeightStepLayout>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6 },
});
