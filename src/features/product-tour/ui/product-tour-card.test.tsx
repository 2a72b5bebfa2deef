/*
 * Drives the tour card through a real screen and store: each test renders it, fills the checklist
 * by dispatching goals and completed steps, then checks what is drawn, which analytics events went
 * out and where a press leads. Events are collected in a shared array that is emptied before each
 * test, so counts and the last entry belong to the running test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as analytics from '@/common/analytics/track';
import { i18n } from '@/common/localization';
import { getCurrentWeek } from '@/common/utils/week';
import { routes } from '@/navigation/routes';
import { mockFetch, renderScreen, type TestStore } from '@/testing';

import { GOAL_TYPE } from '../model/goal-type';
import { productTourSliceActions } from '../model/product-tour-slice';
import { PRODUCT_TOUR_STEP_TYPE } from '../model/product-tour-step-type';
import { ProductTourCard } from './product-tour-card';

let events: [string, unknown][];

beforeEach(async () => {
  events = [];
  // The arguments are stored as a pair, so an event sent without properties is recorded with
  // undefined in second place.
  jest
    .spyOn(analytics, 'track')
    .mockImplementation((event, props) => void events.push([event, props]));
  // The assertions below match English texts, so the language is fixed before anything renders.
  await i18n.changeLanguage('en');
  mockFetch();
});

function renderCard(goals: GOAL_TYPE[], done: PRODUCT_TOUR_STEP_TYPE[] = []) {
  // The two routes a step may lead to are given as probes, which the tests find by route name and
  // whose text is the received parameters as JSON.
  const view = renderScreen(ProductTourCard, {
    probes: [routes.main.chooseRecipeToSchedule, routes.main.schedule],
  });
  const store: TestStore = view.store;
  // The checklist must be calculated before steps are reported, since reporting only ticks steps
  // already in the list. Both happen after the first render, so the card also has to follow store
  // changes.
  act(() => {
    store.dispatch(productTourSliceActions.calculateChecklist({ goals }));
    for (const step of done) store.dispatch(productTourSliceActions.reportStepCompletion({ step }));
  });
  return store;
}

const seen = () => events.filter(([event]) => event === 'Product tour banner seen');

describe('ProductTourCard', () => {
  it.each([
    ['an empty checklist', [], []],
    [
      'a checklist with every step done',
      [GOAL_TYPE.GAIN_WEIGHT],
      [PRODUCT_TOUR_STEP_TYPE.GENERATE_MENU_AI, PRODUCT_TOUR_STEP_TYPE.ADD_RECIPE_FROM_CATALOG],
    ],
  ])('shows nothing for %s, but reports being seen', (_case, goals, done) => {
    renderCard(goals, done);
    expect(screen.queryByTestId('product-tour-card')).toBeNull();
    // The event comes from a mount effect, which runs even though the card renders null.
    expect(seen()).toHaveLength(1);
  });

  it('lists only goals that kept steps and counts existing steps when collapsed', () => {
    // OTHER takes four steps, LOSS_WEIGHT none, GAIN_WEIGHT the menu generator
    renderCard(
      [GOAL_TYPE.OTHER, GOAL_TYPE.LOSS_WEIGHT, GOAL_TYPE.GAIN_WEIGHT],
      [PRODUCT_TOUR_STEP_TYPE.FILL_MENU, PRODUCT_TOUR_STEP_TYPE.GENERATE_MENU_AI],
    );
    expect(screen.getByText('Your goal "Other"')).toBeTruthy();
    expect(screen.getByText('Your goal "Gain weight"')).toBeTruthy();
    expect(screen.queryByText('Your goal "Lose weight"')).toBeNull();
    fireEvent.press(screen.getByTestId('product-tour-collapse'));
    // OTHER brings four steps and GAIN_WEIGHT one, five in all, and the two reported types tick
    // one each: 2/5. Alone, GAIN_WEIGHT has two steps, as the last test shows, so the total
    // depends on which goals are combined.
    expect(screen.getByText('How to use a kemla to achieve your goals. Done 2/5')).toBeTruthy();
    expect(events.at(-1)).toEqual(['Product tour banner collapsed', undefined]);
    // Both forms of the card carry the same test id, but only the collapsed one reacts to a press,
    // which expands it again.
    fireEvent.press(screen.getByTestId('product-tour-card'));
    expect(screen.getByText('How to use Kemla to achieve your goals')).toBeTruthy();
  });

  it('opens the recipe picker on the current week and ignores a completed step', async () => {
    renderCard([GOAL_TYPE.PLAN_MEALS], [PRODUCT_TOUR_STEP_TYPE.GENERATE_MENU_AI]);
    fireEvent.press(
      screen.getByTestId(`product-tour-step-${PRODUCT_TOUR_STEP_TYPE.GENERATE_MENU_AI}`),
    );
    // A completed row can still be pressed; its handler returns before it tracks or navigates.
    expect(events.filter(([event]) => event === 'Product tour banner item pressed')).toEqual([]);

    fireEvent.press(screen.getByTestId(`product-tour-step-${PRODUCT_TOUR_STEP_TYPE.FILL_MENU}`));
    expect(events.at(-1)).toEqual([
      'Product tour banner item pressed',
      { goal: GOAL_TYPE.PLAN_MEALS, step: PRODUCT_TOUR_STEP_TYPE.FILL_MENU },
    ]);
    // The target screen appears after the press has been handled, so the probe is awaited.
    const probe = await screen.findByTestId(`probe-${routes.main.chooseRecipeToSchedule}`);
    // The expected value makes the same trip through JSON as the probe's text, so a value that
    // JSON rewrites, such as a Date, compares equal on both sides.
    expect(JSON.parse(probe.props.children as string)).toEqual(
      JSON.parse(JSON.stringify({ redirectToWeek: getCurrentWeek() })),
    );
  });

  it('opens the schedule without parameters for the shopping-list step', async () => {
    renderCard([GOAL_TYPE.SPEND_LESS_MONEY]);
    fireEvent.press(
      screen.getByTestId(`product-tour-step-${PRODUCT_TOUR_STEP_TYPE.MENU_TO_SHOPPING_LIST}`),
    );
    const probe = await screen.findByTestId(`probe-${routes.main.schedule}`);
    // The probe prints missing parameters as the text null, so this proves that none were passed.
    expect(probe.props.children).toBe('null');
  });

  it('ticks a step when it is reported elsewhere and hides once the last one is done', () => {
    const store = renderCard([GOAL_TYPE.GAIN_WEIGHT]);
    const report = (step: PRODUCT_TOUR_STEP_TYPE) =>
      act(() => {
        store.dispatch(productTourSliceActions.reportStepCompletion({ step }));
      });
    // The row is looked up anew on each call, so the state read is that of the latest render.
    const state = (step: PRODUCT_TOUR_STEP_TYPE) =>
      screen.getByTestId(`product-tour-step-${step}`).props.accessibilityState;
    // each row is the one check box: no second control sits inside it
    expect(screen.getAllByRole('checkbox').map((box) => box.props.testID)).toEqual([
      `product-tour-step-${PRODUCT_TOUR_STEP_TYPE.GENERATE_MENU_AI}`,
      `product-tour-step-${PRODUCT_TOUR_STEP_TYPE.ADD_RECIPE_FROM_CATALOG}`,
    ]);
    expect(state(PRODUCT_TOUR_STEP_TYPE.GENERATE_MENU_AI)).toEqual({ checked: false });
    report(PRODUCT_TOUR_STEP_TYPE.GENERATE_MENU_AI);
    expect(state(PRODUCT_TOUR_STEP_TYPE.GENERATE_MENU_AI)).toEqual({ checked: true });
    expect(state(PRODUCT_TOUR_STEP_TYPE.ADD_RECIPE_FROM_CATALOG)).toEqual({ checked: false });
    report(PRODUCT_TOUR_STEP_TYPE.ADD_RECIPE_FROM_CATALOG);
    // Two of two steps are now done, so the checklist counts as completed and the card draws
    // nothing.
    expect(screen.queryByTestId('product-tour-card')).toBeNull();
  });
});
