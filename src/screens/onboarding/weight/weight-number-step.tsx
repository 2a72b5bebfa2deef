/*
 * Shows one numeric question described by a config object and stores the answer. The typed text
 * lives in local state; on acceptance it is parsed, optionally reported, written to the weight
 * slice under the configured field, and the configured next route opens. A question is therefore
 * added by writing a config, not another component.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { track, type EventProperties } from '@/common/analytics';
import { InputWithSubmit } from '@/common/ui/input-with-submit';
import { useAppDispatch } from '@/store';
import { onboardingV2SliceActions } from '@/store/slices/onboarding-v2-slice';

import type { OnboardingV2RouteName } from '../onboarding-v2-routes';
import { useOnboardingV2Navigation } from '../use-onboarding-v2-navigation';
import { useSeenEvent } from '../use-seen-event';
import { readPositiveNumber } from './read-number';
import { WeightStepLayout } from './weight-step-layout';

export type WeightNumberField = 'age' | 'height' | 'currentWeight' | 'goalWeight';

export interface WeightNumberStepConfig {
  /**
   * Also the test id of the page and the stem of the test ids of the input and its arrow.
   */
  route: OnboardingV2RouteName;
  next: OnboardingV2RouteName;
  field: WeightNumberField;
  titleKey: string;
  placeholderKey: string;
  seenEvent: string;
  /** The acceptance event and its properties from the typed text and the number. */
  acceptedEvent?: { name: string; properties: (text: string, value: number) => EventProperties };
  /** Age: the arrow waits only for some text; the others wait for a number above 0. */
  arrowNeedsText?: boolean;
}

/** One question answered by a number: accepted only as a finite number above 0. */
export function WeightNumberStep({ config }: { config: WeightNumberStepConfig }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useOnboardingV2Navigation();
  const [text, setText] = useState('');
  useSeenEvent(config.seenEvent);

  // Number('') is 0 and Number('12a') is NaN, which the fallback turns into 0, so both keep the
  // arrow disabled, while '70' enables it.
  const isArrowDisabled = config.arrowNeedsText ? text.length === 0 : !((Number(text) || 0) > 0);

  const accept = () => {
    const value = readPositiveNumber(text);
    // The layout gets no disabled flag here, so Next can be pressed with any text; this check is
    // what keeps an unusable one out of the store.
    if (value === null) return;
    if (config.acceptedEvent) {
      track(config.acceptedEvent.name, config.acceptedEvent.properties(text, value));
    }
    // The computed key lets one component fill different fields: height with the value 172 gives {
    // weight: { height: 172 } }.
    dispatch(onboardingV2SliceActions.setWeightData({ weight: { [config.field]: value } }));
    navigation.navigate(config.next);
  };

  return (
    <WeightStepLayout testID={config.route} title={t(config.titleKey)} onPressNext={accept}>
      <InputWithSubmit
        testID={`${config.route}-input`}
        submitTestID={`${config.route}-submit`}
        value={text}
        onChange={setText}
        placeholder={t(config.placeholderKey)}
        keyboardType="numeric"
        onSubmit={accept}
        onSubmitEditing={accept}
        isSubmitDisabled={isArrowDisabled}
      />
    </WeightStepLayout>
  );
}
