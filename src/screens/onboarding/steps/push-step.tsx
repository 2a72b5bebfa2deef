/*
 * Asks whether the user wants a weekly reminder, and when, then requests the push permission and
 * moves on to sign-up. The answers stay in local state until the next button runs decide, which
 * writes them to the slice. Since the permission request can take a while, two refs guard it: one
 * numbers the current round of answers, the other notes the round that is being asked for. They
 * are refs because a pending decide must read the latest values, not those of its own render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { track } from '@/common/analytics';
import { crashReporter } from '@/common/platform/crash-reporter';
import { AppText } from '@/common/ui/app-text';
import { Checkbox } from '@/common/ui/checkbox';
import { Dropdown } from '@/common/ui/dropdown';
import { OnboardingLayout } from '@/features/onboarding-layout';
import { usePushNotifications } from '@/features/push-notifications';
import { useAppDispatch } from '@/store';
import {
  onboardingV2SliceActions,
  type OnboardingOption,
} from '@/store/slices/onboarding-v2-slice';

import { ONBOARDING_STEPS_COUNT, onboardingV2ProcessRoutes as r } from '../onboarding-v2-routes';
import { useOnboardingV2Navigation } from '../use-onboarding-v2-navigation';
import { useSeenEvent } from '../use-seen-event';
import { InfoCaption } from '../weight/weight-goal-caption';
import {
  buildWeekdayOptions,
  DEFAULT_TIME,
  DEFAULT_WEEKDAY,
  TIME_OPTIONS,
} from './reminder-options';

export function OnboardingPushStep() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useOnboardingV2Navigation();
  const { requestPermission } = usePushNotifications();
  const weekdayOptions = useMemo(() => buildWeekdayOptions(t), [t]);
  const [isReminderOn, setIsReminderOn] = useState(true);
  // Only the value is kept, not the whole option, so the label follows the list when t changes
  // with the language.
  const [weekdayValue, setWeekdayValue] = useState<string>(DEFAULT_WEEKDAY);
  const [time, setTime] = useState<OnboardingOption>(
    () => TIME_OPTIONS.find((option) => option.value === DEFAULT_TIME) ?? TIME_OPTIONS[0],
  );
  // Every change of the answers, and leaving the step, starts a new round: a permission answer
  // that comes back for an older round no longer speaks for what the user has chosen.
  const round = useRef(0);
  // The round whose permission request is still open, or null when there is none.
  const asking = useRef<number | null>(null);
  const newRound = useCallback(() => {
    round.current += 1;
    asking.current = null;
  }, []);
  // The effect does nothing on focus and returns newRound as its cleanup, so it runs when the page
  // loses focus or goes away. newRound must keep its identity, or the cleanup would also run on
  // re-renders.
  useFocusEffect(useCallback(() => newRound, [newRound]));
  useSeenEvent('OnboardingV2 push step seen');

  // Index 6 is Sunday, the same day as DEFAULT_WEEKDAY.
  const weekday =
    weekdayOptions.find((option) => option.value === weekdayValue) ?? weekdayOptions[6];

  // Without a reminder no permission is requested: the refusal is stored as false and the flow
  // goes on.
  const decide = async () => {
    if (!isReminderOn) {
      track('Onboarding refuse push');
      dispatch(onboardingV2SliceActions.setIsPushGranted({ isPushGranted: false }));
      navigation.navigate(r.signUpStep);
      return;
    }
    // Example: a press in round 0 asks, and a second press in round 0 is ignored. If the user then
    // picks another day, the round becomes 1 and a new press asks again; when the first answer
    // arrives, 1 is not 0 and it is dropped.
    const mine = round.current;
    if (asking.current === mine) return;
    asking.current = mine;
    let granted: boolean;
    try {
      granted = await requestPermission();
    } catch (error) {
      // A platform without push messaging throws here every time: report it and go on without
      // a reminder rather than keep the user on this step.
      crashReporter.notify(error);
      granted = false;
    } finally {
      // Clears the mark only if it is still this call's own; a newer round may have set its number
      // meanwhile, and wiping that would let a double press through.
      if (asking.current === mine) asking.current = null;
    }
    // A stale answer neither writes to the slice nor navigates, so a user who went back is not
    // pulled on to sign-up.
    if (round.current !== mine) return;
    // Day and time are stored only with a granted permission, and before the flag that says so.
    if (granted) {
      track('Onboarding push granted', { weekday: weekday.value, time: time.value });
      dispatch(onboardingV2SliceActions.setPushWeekDay({ pushWeekDay: weekday }));
      dispatch(onboardingV2SliceActions.setPushTime({ pushTime: time }));
    }
    // A refused permission and a failed request both arrive here as false, and the user still
    // moves on.
    dispatch(onboardingV2SliceActions.setIsPushGranted({ isPushGranted: granted }));
    navigation.navigate(r.signUpStep);
  };

  return (
    <OnboardingLayout
      testID={r.pushStep}
      title={t('auth.onboarding.v2.pushStep.title')}
      currentStep={8}
      stepsCount={ONBOARDING_STEPS_COUNT}
      withBackButton
      onPressNext={decide}
    >
      <View style={styles.body}>
        <InfoCaption text={t('auth.onboarding.v2.pushStep.text')} />
        <View style={styles.row}>
          <AppText variant="subtitle3" style={styles.rowText}>
            {t('auth.onboarding.v2.pushStep.notifAboutPlan')}
          </AppText>
          <Checkbox
            testID="push-reminder-checkbox"
            accessibilityLabel={t('auth.onboarding.v2.pushStep.notifAboutPlan')}
            isActive={isReminderOn}
            onChange={(isOn) => {
              // Drops a pending request made for the old choice; the user has to press next again.
              // The dropdowns below do the same.
              newRound();
              setIsReminderOn(isOn);
            }}
          />
        </View>
        {isReminderOn ? (
          <>
            <Dropdown
              testID="push-weekday"
              label={t('auth.onboarding.v2.pushStep.weekDayDropdownLabel')}
              options={weekdayOptions}
              selectedOption={weekday}
              onChange={(option) => {
                newRound();
                setWeekdayValue(String(option.value));
              }}
            />
            <Dropdown
              testID="push-time"
              label={t('auth.onboarding.v2.pushStep.timeDropdownLabel')}
              options={TIME_OPTIONS}
              selectedOption={time}
              onChange={(option) => {
                newRound();
                setTime({ value: String(option.value), label: option.label });
              }}
            />
          </>
        ) : null}
      </View>
    </OnboardingLayout>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
});
