/*
 * Drives the onboarding navigator as a user would, by pressing and typing on rendered steps, and
 * then checks the visible step, the answers in the store and the analytics events. Most tests
 * start from toGoalStep, which walks through the picture steps and hands back the store and the
 * goal step's view. The recorded analytics calls are one array shared by the tests, so it is
 * emptied before each of them. Push permission and the sign-up response are replaced where a test
 * needs a certain outcome.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '@/common/localization';
import { analyticsCalls } from '@/testing/adapter-calls';
import { crashReporter } from '@/common/platform/crash-reporter';
import { pushMessaging } from '@/common/platform/push-messaging';
import { json, mockFetch, renderScreen } from '@/testing';

import { OnboardingV2Process } from './onboarding-v2-process';

/**
 * Reduces the recorded calls to pairs of event name and properties, dropping calls to other
 * analytics methods.
 */
const tracked = () =>
  analyticsCalls
    .filter((call) => call.method === 'track')
    .map((call) => [call.args[0], call.args[1]] as [string, Record<string, unknown> | undefined]);
const events = () => tracked().map(([event]) => event);
/**
 * Steps share test ids such as onboarding-next, and a stack keeps earlier screens mounted, so
 * queries are limited to one step's view.
 */
const stepView = (name: string) => within(screen.getByTestId(`auth/v2/onboarding/${name}`));
const onStep = async (name: string) => {
  await screen.findByTestId(`auth/v2/onboarding/${name}`);
  return stepView(name);
};
/**
 * Waits for the step before pressing, which lets tests chain steps by name. The async act lets
 * promise work started by the press settle before the next check.
 */
const pressNext = async (name: string) => {
  const view = await onStep(name);
  await act(async () => fireEvent.press(view.getByTestId('onboarding-next')));
};
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (view: ReturnType<typeof within>, testID: string) =>
  view.getByTestId(testID).props.accessibilityState?.disabled === true;

async function toGoalStep() {
  const view = renderScreen(OnboardingV2Process);
  for (const name of [
    'planYourMealsStep',
    'generatorPreviewStep',
    'groceryListStep',
    'saveYourRecipes',
  ]) {
    await pressNext(name);
  }
  return { store: view.store, goal: await onStep('goalStep') };
}

beforeEach(async () => {
  // Emptied in place, because the helpers above read this same imported array.
  analyticsCalls.length = 0;
  await i18n.changeLanguage('en');
});

describe('onboarding steps', () => {
  it('sends each picture step its seen events in order, and no review event off Apple builds', async () => {
    await toGoalStep();
    // The comparison is exact, so a repeated, missing or additional event fails, including the
    // review event named in the title.
    expect(events()).toEqual([
      'OnboardingV2 first step seen',
      'OnboardingV2 plan your meals step seen',
      'OnboardingV2 generator preview step seen',
      'OnboardingV2 second step seen',
      'OnboardingV2 grocery list step seen',
      'OnboardingV2 third step seen',
      'OnboardingV2 save your recipes step seen',
      'OnboardingV2 goal step seen',
    ]);
  });

  it('goal step: an empty list at once, selection order, an event per selection, no goal skips the calories', async () => {
    const { store, goal } = await toGoalStep();
    // The list is empty rather than null before any press. That matters after sign-up, where an
    // empty list is still sent but null is skipped.
    expect(store.getState().onboardingV2.goals).toEqual([]);
    fireEvent.press(goal.getByTestId('goal-option-PLAN_MEALS'));
    fireEvent.press(goal.getByTestId('goal-option-OTHER'));
    fireEvent.press(goal.getByTestId('goal-option-PLAN_MEALS'));
    // The second press on PLAN_MEALS removes it and this third one adds it at the end, hence OTHER
    // first. Four presses give three events because a removal sends none.
    fireEvent.press(goal.getByTestId('goal-option-PLAN_MEALS'));
    expect(store.getState().onboardingV2.goals).toEqual([
      { value: 'OTHER' },
      { value: 'PLAN_MEALS' },
    ]);
    expect(tracked().filter(([e]) => e === 'Onboarding goal selected')).toEqual([
      ['Onboarding goal selected', { goal: 'PLAN_MEALS' }],
      ['Onboarding goal selected', { goal: 'OTHER' }],
      ['Onboarding goal selected', { goal: 'PLAN_MEALS' }],
    ]);
    await pressNext('goalStep');
    const meals = await onStep('mealsStep');
    // Four picture steps and the goal step come before, so meals is the sixth step when the
    // calorie pages are skipped.
    expect(meals.getByTestId('onboarding-step-counter').props.children).toBe('6/8');
    expect(store.getState().onboardingV2.meals?.map((m) => m.enName)).toEqual([
      'Breakfast',
      'Lunch',
      'Dinner',
    ]);
  });

  it('choice page: an empty or non-positive typed value does nothing; a typed value is both targets', async () => {
    const { store, goal } = await toGoalStep();
    fireEvent.press(goal.getByTestId('goal-option-GAIN_WEIGHT'));
    await pressNext('goalStep');
    const choice = await onStep('weightKcalChoice');

    // A preset is picked first so that switching to the typed field has to drop it; otherwise Next
    // would go on with 1500.
    fireEvent.press(choice.getByTestId('kcal-choice-1500'));
    fireEvent.press(choice.getByTestId('kcal-choice-custom'));
    expect(isDisabled(choice, 'kcal-choice-custom-submit')).toBe(true);
    await pressNext('weightKcalChoice');
    // As a JavaScript number 1e999 is Infinity, so a check for above zero alone would let it
    // through.
    for (const text of ['0', '-20', '1e999']) {
      fireEvent.changeText(choice.getByTestId('kcal-choice-custom-input'), text);
      await act(async () => fireEvent.press(choice.getByTestId('kcal-choice-custom-submit')));
    }
    // A refused value must leave no trace: nothing is written to the store and the meals step does
    // not open.
    expect(store.getState().onboardingV2.weight).toBeUndefined();
    expect(screen.queryByTestId('auth/v2/onboarding/mealsStep')).toBeNull();

    fireEvent.changeText(choice.getByTestId('kcal-choice-custom-input'), '1750');
    await act(async () => fireEvent.press(choice.getByTestId('kcal-choice-custom-submit')));
    await onStep('mealsStep');
    // With a typed target there is no separate calculation, so 1750 fills both fields.
    expect(store.getState().onboardingV2.weight).toEqual({ kcal: 1750, calculatedKcal: 1750 });
    expect(tracked().find(([e]) => e === 'OnboardingV2 kcal selected')?.[1]).toEqual({
      custom: true,
      kcal: 1750,
    });
  });

  it('calculate: number pages refuse 0 and letters, the result page keeps or changes the target', async () => {
    const { store, goal } = await toGoalStep();
    fireEvent.press(goal.getByTestId('goal-option-LOSS_WEIGHT'));
    await pressNext('goalStep');
    fireEvent.press((await onStep('weightKcalChoice')).getByTestId('kcal-choice-calculate'));
    const gender = await onStep('weightGender');
    // Next without a chosen gender must stay on this page.
    await pressNext('weightGender');
    expect(screen.queryByTestId('auth/v2/onboarding/weightAge')).toBeNull();
    fireEvent.press(gender.getByTestId('auth/v2/onboarding/weightGender-female'));
    await pressNext('weightGender');

    const age = await onStep('weightAge');
    expect(isDisabled(age, 'auth/v2/onboarding/weightAge-submit')).toBe(true);
    for (const text of ['0', 'abc']) {
      fireEvent.changeText(age.getByTestId('auth/v2/onboarding/weightAge-input'), text);
      // Any text enables the submit button, even text that is no usable number. The refusal shows
      // only in the height page not opening after Next.
      expect(isDisabled(age, 'auth/v2/onboarding/weightAge-submit')).toBe(false);
      await pressNext('weightAge');
      expect(screen.queryByTestId('auth/v2/onboarding/weightHeight')).toBeNull();
    }
    fireEvent.changeText(age.getByTestId('auth/v2/onboarding/weightAge-input'), '40');
    await pressNext('weightAge');

    const height = await onStep('weightHeight');
    expect(isDisabled(height, 'auth/v2/onboarding/weightHeight-submit')).toBe(true);
    fireEvent.changeText(height.getByTestId('auth/v2/onboarding/weightHeight-input'), '165.5');
    await pressNext('weightHeight');
    const activity = await onStep('weightActivity');
    fireEvent.press(activity.getByTestId('auth/v2/onboarding/weightActivity-high'));
    await pressNext('weightActivity');
    for (const [name, value] of [
      ['weightCurrent', '80'],
      ['weightGoalWeight', '72.5'],
    ]) {
      fireEvent.changeText(
        (await onStep(name)).getByTestId(`auth/v2/onboarding/${name}-input`),
        value,
      );
      await pressNext(name);
    }
    // Next is pressed without choosing a speed; the moderate value checked below is the
    // preselected one.
    await pressNext('weightSpeed');

    // (800 + 1034.375 − 200 − 161) × 1.9 − 500 = 2299.4125
    const result = await onStep('weightKcal');
    // The calculated 2299.4125 is stored as the whole number 2299, and until the user edits it the
    // target equals the calculated value.
    expect(store.getState().onboardingV2.weight).toMatchObject({
      gender: 'female',
      age: 40,
      height: 165.5,
      activity: 'high',
      currentWeight: 80,
      goalWeight: 72.5,
      speed: 'moderate',
      kcal: 2299,
      calculatedKcal: 2299,
    });
    expect(result.getByText('Your goal is to reach 72.5kg 👉 current weight 80kg')).toBeTruthy();
    // Clearing the field leaves a 0 in it, which is not a valid target, so submit goes off.
    fireEvent.changeText(result.getByTestId('kcal-result-input'), '');
    expect(result.getByTestId('kcal-result-input').props.value).toBe('0');
    expect(isDisabled(result, 'kcal-result-submit')).toBe(true);
    // This is what the field holds when 2100 is typed after that remaining 0; the leading zero
    // must not spoil the number.
    fireEvent.changeText(result.getByTestId('kcal-result-input'), '02100');
    expect(isDisabled(result, 'kcal-result-submit')).toBe(false);
    await pressNext('weightKcal');
    await onStep('mealsStep');
    // Only the target changes. The calculated value stays at 2299, so the two can still be
    // compared, as the event below does.
    expect(store.getState().onboardingV2.weight).toMatchObject({
      kcal: 2100,
      calculatedKcal: 2299,
    });
    expect(tracked().find(([e]) => e === 'OnboardingV2 kcal step changed')?.[1]).toEqual({
      targetKcal: 2100,
      previousKcal: 2299,
    });
  });

  // Each row gives the answer of the permission request, the expected isPushGranted and the events
  // sent. A null permission means the box is unticked, so there is no answer to mock.
  it.each([
    ['unticked', null, false, ['Onboarding refuse push']],
    ['refused', 'denied', false, ['Push notifications rejected']],
    ['granted', 'granted', true, ['Onboarding push granted']],
  ] as const)('reminder %s', async (_, permission, granted, expected) => {
    const spy = jest.spyOn(pushMessaging, 'requestPermission');
    if (permission) spy.mockResolvedValue(permission);
    const { store } = await toGoalStep();
    for (const name of ['goalStep', 'mealsStep', 'portionsStep']) await pressNext(name);
    const push = await onStep('pushStep');
    if (!permission) fireEvent.press(push.getByTestId('push-reminder-checkbox'));
    // Drops the events of the earlier steps, so the comparison below covers only what the push
    // step sends.
    analyticsCalls.length = 0;
    await pressNext('pushStep');
    await onStep('signUpStep');
    // Arriving at the sign-up step sends its own events, which are not part of this check.
    expect(
      events().filter((e) => e !== 'OnboardingV2 sign up step seen' && e !== 'Enter sign up flow'),
    ).toEqual(expected);
    const answers = store.getState().onboardingV2;
    expect(answers.isPushGranted).toBe(granted);
    expect(answers.portions).toBe(2);
    // The weekday and time are stored only with a grant. Untouched, the step offers 6 and 12:00,
    // which is Sunday noon because weekdays count from Monday as 0. The fallback to null accepts
    // both an undefined and a null answer.
    expect(answers.pushWeekDay?.value ?? null).toBe(granted ? '6' : null);
    expect(answers.pushTime?.value ?? null).toBe(granted ? '12:00' : null);
    if (granted) {
      expect(tracked().find(([e]) => e === 'Onboarding push granted')?.[1]).toEqual({
        weekday: '6',
        time: '12:00',
      });
    }
    spy.mockRestore();
  });

  it('a permission request that fails is reported and goes on without a reminder', async () => {
    const failure = new Error('no push messaging on this build');
    const spy = jest.spyOn(pushMessaging, 'requestPermission').mockRejectedValue(failure);
    // The empty implementation keeps the expected error from reaching the real reporter.
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
    const { store } = await toGoalStep();
    for (const name of ['goalStep', 'mealsStep', 'portionsStep']) await pressNext(name);
    await pressNext('pushStep');
    await onStep('signUpStep');
    // The error goes to the crash reporter, while the user still reaches sign-up and the answer
    // counts as not granted.
    expect(notify).toHaveBeenCalledWith(failure);
    const answers = store.getState().onboardingV2;
    expect(answers.isPushGranted).toBe(false);
    expect(answers.pushWeekDay ?? null).toBeNull();
    expect(events()).not.toContain('Onboarding push granted');
    spy.mockRestore();
    notify.mockRestore();
  });

  it('calorie targets the backend refuses get a message and leave Next off', async () => {
    const { store, goal } = await toGoalStep();
    fireEvent.press(goal.getByTestId('goal-option-LOSS_WEIGHT'));
    await pressNext('goalStep');
    const choice = await onStep('weightKcalChoice');
    fireEvent.press(choice.getByTestId('kcal-choice-custom'));
    // The upper limit is inclusive: 150000 shows the message and turns both buttons off, while
    // 100000 below clears it.
    fireEvent.changeText(choice.getByTestId('kcal-choice-custom-input'), '150000');
    expect(choice.getByText('Enter a number above 0 and up to 100000')).toBeTruthy();
    expect(isDisabled(choice, 'onboarding-next')).toBe(true);
    expect(isDisabled(choice, 'kcal-choice-custom-submit')).toBe(true);
    fireEvent.changeText(choice.getByTestId('kcal-choice-custom-input'), '100000');
    expect(choice.queryByText('Enter a number above 0 and up to 100000')).toBeNull();
    expect(isDisabled(choice, 'onboarding-next')).toBe(false);

    // female, 80 years, 150 cm, 40 kg, low activity, fast: (400 + 937.5 − 400 − 161) × 1.2 − 1000
    fireEvent.press(choice.getByTestId('kcal-choice-calculate'));
    fireEvent.press(
      (await onStep('weightGender')).getByTestId('auth/v2/onboarding/weightGender-female'),
    );
    await pressNext('weightGender');
    for (const [name, value] of [
      ['weightAge', '80'],
      ['weightHeight', '150'],
    ]) {
      fireEvent.changeText(
        (await onStep(name)).getByTestId(`auth/v2/onboarding/${name}-input`),
        value,
      );
      await pressNext(name);
    }
    fireEvent.press(
      (await onStep('weightActivity')).getByTestId('auth/v2/onboarding/weightActivity-low'),
    );
    await pressNext('weightActivity');
    for (const [name, value] of [
      ['weightCurrent', '40'],
      ['weightGoalWeight', '40'],
    ]) {
      fireEvent.changeText(
        (await onStep(name)).getByTestId(`auth/v2/onboarding/${name}-input`),
        value,
      );
      await pressNext(name);
    }
    fireEvent.press(
      (await onStep('weightSpeed')).getByTestId('auth/v2/onboarding/weightSpeed-fast'),
    );
    await pressNext('weightSpeed');

    const result = await onStep('weightKcal');
    // 776.5 × 1.2 − 1000 = −68.2, shown as -68. A calculated target below zero is not raised to a
    // valid one; the page shows the message and waits for the user to type another.
    expect(result.getByTestId('kcal-result-input').props.value).toBe('-68');
    expect(result.getByText('Enter a number above 0 and up to 100000')).toBeTruthy();
    expect(isDisabled(result, 'onboarding-next')).toBe(true);
    fireEvent.changeText(result.getByTestId('kcal-result-input'), '1400');
    expect(result.queryByText('Enter a number above 0 and up to 100000')).toBeNull();
    await pressNext('weightKcal');
    await onStep('mealsStep');
    expect(store.getState().onboardingV2.weight?.kcal).toBe(1400);
  });

  it('a failed sign-up keeps the answers and offers a way back to change them', async () => {
    // The backend refuses the sign-up with status 400, and the request list shows what was sent.
    const { requests } = mockFetch(
      json({ statusCode: 400, message: 'The target is out of range' }, 400),
    );
    const { store } = await toGoalStep();
    fireEvent.press((await onStep('goalStep')).getByTestId('goal-option-PLAN_MEALS'));
    for (const name of ['goalStep', 'mealsStep', 'portionsStep']) await pressNext(name);
    fireEvent.press((await onStep('pushStep')).getByTestId('push-reminder-checkbox'));
    await pressNext('pushStep');
    const signUp = await onStep('signUpStep');
    // The way back is not there on first arrival; it appears only after a sign-up attempt has
    // failed.
    expect(signUp.queryByTestId('sign-up-step-back')).toBeNull();
    // Taken before the attempt and compared twice below: after the failure and after going back.
    const answers = store.getState().onboardingV2;

    fireEvent.changeText(signUp.getByTestId('sign-up-email'), 'new@example.com');
    fireEvent.changeText(signUp.getByTestId('sign-up-password'), 'long-enough-1');
    await act(async () => fireEvent.press(signUp.getByTestId('sign-up-button')));
    // Exactly one request: the answers must not be sent when no account was created.
    expect(requests.map((r) => r.url.pathname)).toEqual(['/v1/auth/sign-up']);
    expect(await signUp.findByTestId('sign-up-step-back')).toBeTruthy();
    expect(signUp.getByTestId('sign-up-email').props.value).toBe('new@example.com');
    expect(store.getState().onboardingV2).toEqual(answers);

    await act(async () => fireEvent.press(signUp.getByTestId('sign-up-step-back')));
    const push = await onStep('pushStep');
    expect(push.getByTestId('onboarding-next')).toBeTruthy();
    expect(store.getState().onboardingV2).toEqual(answers);
    // The refusal carries no token, so the one in the store has to be the one held before the
    // attempt.
    expect(store.getState().auth.token).toBe('test-token');
  });

  describe('a permission answer that comes too late', () => {
    // Holds the permission request open until the test calls answer. The promise runs its callback
    // at once, so the real resolver has replaced the empty function before this helper returns.
    function deferPermission() {
      let answer: (value: 'granted' | 'denied') => void = () => {};
      const spy = jest.spyOn(pushMessaging, 'requestPermission').mockReturnValue(
        new Promise((resolve) => {
          answer = resolve;
        }),
      );
      return { answer: (value: 'granted' | 'denied') => answer(value), spy };
    }

    // Stops with the request still pending: Next has been pressed on the push step, but no answer
    // has arrived. Call deferPermission first, or the press would use the unreplaced request.
    async function toPushStep() {
      const { store } = await toGoalStep();
      for (const name of ['goalStep', 'mealsStep', 'portionsStep']) await pressNext(name);
      const push = await onStep('pushStep');
      // the answer is held back: the press is not awaited to its end
      act(() => void fireEvent.press(push.getByTestId('onboarding-next')));
      return { store, push };
    }

    it('is ignored once the box was unticked; the untick stands', async () => {
      const { answer, spy } = deferPermission();
      const { store, push } = await toPushStep();
      fireEvent.press(push.getByTestId('push-reminder-checkbox'));
      await act(async () => answer('granted'));
      expect(screen.queryByTestId('auth/v2/onboarding/signUpStep')).toBeNull();
      // Still null, not false: unticking alone records no answer, and the late grant must not
      // record one either. The answer is written by the next press.
      expect(store.getState().onboardingV2.isPushGranted).toBeNull();
      expect(events()).not.toContain('Onboarding push granted');

      await pressNext('pushStep');
      await onStep('signUpStep');
      // The replaced request would still say granted here, so the false comes from the unticked
      // box.
      expect(store.getState().onboardingV2.isPushGranted).toBe(false);
      expect(store.getState().onboardingV2.pushWeekDay ?? null).toBeNull();
      spy.mockRestore();
    });

    it('is ignored once the user went back', async () => {
      const { answer, spy } = deferPermission();
      const { store, push } = await toPushStep();
      await act(async () => fireEvent.press(push.getByTestId('onboarding-back')));
      await onStep('portionsStep');
      await act(async () => answer('granted'));
      // The late grant must neither pull the user forward from the portions step nor store an
      // answer or send an event.
      expect(screen.queryByTestId('auth/v2/onboarding/signUpStep')).toBeNull();
      expect(store.getState().onboardingV2.isPushGranted).toBeNull();
      expect(events()).not.toContain('Onboarding push granted');
      spy.mockRestore();
    });
  });

  it('meals step: a name typed without return is kept when Next is pressed', async () => {
    const { store } = await toGoalStep();
    await pressNext('goalStep');
    const meals = await onStep('mealsStep');
    fireEvent.press(meals.getByTestId('change-meals-add'));
    // Only the text changes; no submit event is fired, so Next itself has to take over the pending
    // name.
    fireEvent.changeText(meals.getByTestId('change-meals-new-name'), 'Snack');
    await pressNext('mealsStep');
    await onStep('portionsStep');
    // The new meal goes to the end. The default slots keep their Russian name even in the English
    // interface, as their English names are held in a separate field.
    expect(store.getState().onboardingV2.meals?.map((m) => m.name)).toEqual([
      'Завтрак',
      'Обед',
      'Ужин',
      'Snack',
    ]);
  });
});
