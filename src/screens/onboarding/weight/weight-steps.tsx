/*
 * Builds the question pages whose answers lead to a calculated calorie target. The path runs
 * gender, age, height, activity, current weight, goal weight, speed, and then the result page.
 * Each page adds its own answer to the weight slice and names the next route, so the order lives
 * in these configs and handlers. The speed page comes last because it combines the collected
 * answers with the chosen goals into the target.
 */
import { track } from '@/common/analytics';
import { useAppDispatch, useAppSelector } from '@/store';
import { ActivityLevel, Gender, SpeedLevel } from '@/store/slices/onboarding-v2-enums';
import {
  onboardingV2SliceActions,
  type OnboardingGoalOption,
} from '@/store/slices/onboarding-v2-slice';

import { onboardingV2ProcessRoutes as r } from '../onboarding-v2-routes';
import { useOnboardingV2Navigation } from '../use-onboarding-v2-navigation';
import { calculateTargetKcal } from './calculate-target-kcal';
import { WeightNumberStep, type WeightNumberStepConfig } from './weight-number-step';
import { WeightOptionStep } from './weight-option-step';

const k = 'auth.onboarding.v2';

/**
 * The event reports the text as typed, so "30" is sent as a string, while the store receives the
 * number 30.
 */
const AGE: WeightNumberStepConfig = {
  route: r.weightAge,
  next: r.weightHeight,
  field: 'age',
  titleKey: `${k}.weightAgeStep.title`,
  placeholderKey: `${k}.weightAgeStep.placeholder`,
  seenEvent: 'OnboardingV2 age step seen',
  acceptedEvent: { name: 'OnboardingV2 age selected', properties: (text) => ({ age: text }) },
  arrowNeedsText: true,
};

/**
 * Has no acceptedEvent, so accepting a height stores it and moves on without an analytics event.
 * The arrow waits for a number above 0.
 */
const HEIGHT: WeightNumberStepConfig = {
  route: r.weightHeight,
  next: r.weightActivity,
  field: 'height',
  titleKey: `${k}.weightHeightStep.title`,
  placeholderKey: `${k}.weightHeightStep.placeholder`,
  seenEvent: 'OnboardingV2 height step seen',
};

const CURRENT_WEIGHT: WeightNumberStepConfig = {
  route: r.weightCurrent,
  next: r.weightGoalWeight,
  field: 'currentWeight',
  titleKey: `${k}.weightCurrentStep.title`,
  placeholderKey: `${k}.weightCurrentStep.placeholder`,
  seenEvent: 'OnboardingV2 current weight step seen',
  acceptedEvent: {
    name: 'OnboardingV2 current weight selected',
    // The typed text is ignored and the parsed number reported: "70" gives { currentWeight: 70 }.
    properties: (_, currentWeight) => ({ currentWeight }),
  },
};

const GOAL_WEIGHT: WeightNumberStepConfig = {
  route: r.weightGoalWeight,
  next: r.weightSpeed,
  field: 'goalWeight',
  titleKey: `${k}.weightGoalStep.title`,
  placeholderKey: `${k}.weightGoalStep.placeholder`,
  seenEvent: 'OnboardingV2 goal weight step seen',
  acceptedEvent: {
    name: 'OnboardingV2 goal weight selected',
    properties: (_, goalWeight) => ({ goalWeight }),
  },
};

/**
 * The configs are module constants and these wrappers take no props, so each can be used directly
 * as a route's screen.
 */
export const OnboardingWeightAgeStep = () => <WeightNumberStep config={AGE} />;
export const OnboardingWeightHeightStep = () => <WeightNumberStep config={HEIGHT} />;
export const OnboardingWeightCurrentStep = () => <WeightNumberStep config={CURRENT_WEIGHT} />;
export const OnboardingWeightGoalWeightStep = () => <WeightNumberStep config={GOAL_WEIGHT} />;

/**
 * Array order is the order of the buttons. "as const" keeps the exact members in the type, so
 * onNext receives one of them rather than a plain string.
 */
const GENDERS = [Gender.MALE, Gender.FEMALE, Gender.NONE] as const;
const ACTIVITIES = [ActivityLevel.LOW, ActivityLevel.MODERATE, ActivityLevel.HIGH] as const;
const SPEEDS = [SpeedLevel.SLOW, SpeedLevel.MODERATE, SpeedLevel.FAST] as const;

/**
 * Nothing is preselected, so Next has no effect until an option is tapped.
 */
export function OnboardingWeightGenderStep() {
  const dispatch = useAppDispatch();
  const navigation = useOnboardingV2Navigation();
  return (
    <WeightOptionStep
      route={r.weightGender}
      titleKey={`${k}.weightGenderStep.title`}
      seenEvent="OnboardingV2 gender step seen"
      values={GENDERS}
      keyPrefix={`${k}.weightGenderStep`}
      onNext={(gender) => {
        track('OnboardingV2 gender selected', { gender });
        dispatch(onboardingV2SliceActions.setWeightData({ weight: { gender } }));
        navigation.navigate(r.weightAge);
      }}
    />
  );
}

/**
 * Captions are on, so the translations need a title and a caption under each activity value.
 */
export function OnboardingWeightActivityStep() {
  const dispatch = useAppDispatch();
  const navigation = useOnboardingV2Navigation();
  return (
    <WeightOptionStep
      route={r.weightActivity}
      titleKey={`${k}.weightActivityStep.title`}
      seenEvent="OnboardingV2 activity step seen"
      values={ACTIVITIES}
      keyPrefix={`${k}.weightActivityStep`}
      withCaptions
      onNext={(activity) => {
        track('OnboardingV2 activity selected', { activity });
        dispatch(onboardingV2SliceActions.setWeightData({ weight: { activity } }));
        navigation.navigate(r.weightCurrent);
      }}
    />
  );
}

/**
 * Starts on the moderate speed, so Next works without a tap. This page reads the earlier answers
 * from the store, because its handler does the calculation as well as storing the choice.
 */
export function OnboardingWeightSpeedStep() {
  const dispatch = useAppDispatch();
  const navigation = useOnboardingV2Navigation();
  const weight = useAppSelector((state) => state.onboardingV2.weight);
  const goals = useAppSelector((state) => state.onboardingV2.goals);
  return (
    <WeightOptionStep
      route={r.weightSpeed}
      titleKey={`${k}.weightSpeedStep.title`}
      seenEvent="OnboardingV2 speed step seen"
      values={SPEEDS}
      keyPrefix={`${k}.weightSpeedStep`}
      withCaptions
      initialValue={SpeedLevel.MODERATE}
      onNext={(speed) => {
        // The calculation needs both the answers and the goals. If either is absent, Next does
        // nothing: no event, no store update, no navigation.
        if (!weight || !goals) return;
        // The pressed speed is spread over the stored answers because it has not been dispatched
        // yet; placed last, it also wins over a speed stored on an earlier visit. The goals are
        // reduced from option objects to their values.
        const kcal = calculateTargetKcal(
          { ...weight, speed },
          goals.map((goal: OnboardingGoalOption) => goal.value),
        );
        track('OnboardingV2 speed selected', { speed });
        // The result is written twice: kcal is the target that the next page may change,
        // calculatedKcal the figure it compares the edit with. If 2000 comes out, both are 2000
        // here.
        dispatch(
          onboardingV2SliceActions.setWeightData({ weight: { speed, kcal, calculatedKcal: kcal } }),
        );
        // Must follow the dispatch: the result page fills its input from calculatedKcal once, when
        // it mounts, and would otherwise start from the previous number or 0.
        navigation.navigate(r.weightKcal);
      }}
    />
  );
}
