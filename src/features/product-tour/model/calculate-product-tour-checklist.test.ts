/*
 * Tests how chosen goals become checklist groups: which goal gets which step, in what order, and
 * what happens when goals share steps. The table compares goals and step types, while the later
 * tests check routes, completion flags, uniqueness and unknown goals.
 */
import {
  calculateProductTourChecklist,
  listChecklistStepTypes,
} from './calculate-product-tour-checklist';
import { GOAL_TYPE } from './goal-type';
import { STEP_TO_SCREEN_MAP } from './product-tour-maps';
import { PRODUCT_TOUR_STEP_TYPE } from './product-tour-step-type';

const { LOSS_WEIGHT, GAIN_WEIGHT, PLAN_MEALS, SPEND_LESS_TIME, OTHER } = GOAL_TYPE;
const {
  GENERATE_MENU_AI,
  ADD_RECIPE_FROM_CATALOG,
  CREATE_RECIPE_MANUAL,
  FILL_MENU,
  MENU_TO_SHOPPING_LIST,
} = PRODUCT_TOUR_STEP_TYPE;

/** The checklist reduced to goal -> step types, to compare against the expected groups. */
const shape = (goals: GOAL_TYPE[]) =>
  calculateProductTourChecklist(goals).map((group) => [
    group.goal,
    group.steps.map((step) => step.stepType),
  ]);

describe('calculateProductTourChecklist', () => {
  // With LOSS_WEIGHT then GAIN_WEIGHT, the first goal takes all the steps of the second, so
  // GENERATE_MENU_AI moves to a GAIN_WEIGHT group at the end. Such groups come after the normal
  // ones, which is why OTHER precedes SPEND_LESS_TIME. With OTHER first, LOSS_WEIGHT gets
  // GENERATE_MENU_AI and then loses it to GAIN_WEIGHT, which leaves an empty group.
  test.each([
    [
      [LOSS_WEIGHT],
      [[LOSS_WEIGHT, [GENERATE_MENU_AI, ADD_RECIPE_FROM_CATALOG, MENU_TO_SHOPPING_LIST]]],
    ],
    [
      [LOSS_WEIGHT, GAIN_WEIGHT],
      [
        [LOSS_WEIGHT, [ADD_RECIPE_FROM_CATALOG, MENU_TO_SHOPPING_LIST]],
        [GAIN_WEIGHT, [GENERATE_MENU_AI]],
      ],
    ],
    [
      [GAIN_WEIGHT, LOSS_WEIGHT],
      [
        [GAIN_WEIGHT, [GENERATE_MENU_AI, ADD_RECIPE_FROM_CATALOG]],
        [LOSS_WEIGHT, [MENU_TO_SHOPPING_LIST]],
      ],
    ],
    [
      [PLAN_MEALS, SPEND_LESS_TIME, OTHER],
      [
        [PLAN_MEALS, [FILL_MENU, MENU_TO_SHOPPING_LIST, ADD_RECIPE_FROM_CATALOG]],
        [OTHER, [CREATE_RECIPE_MANUAL]],
        [SPEND_LESS_TIME, [GENERATE_MENU_AI]],
      ],
    ],
    [
      [OTHER, LOSS_WEIGHT, GAIN_WEIGHT],
      [
        [OTHER, [ADD_RECIPE_FROM_CATALOG, CREATE_RECIPE_MANUAL, FILL_MENU, MENU_TO_SHOPPING_LIST]],
        [LOSS_WEIGHT, []],
        [GAIN_WEIGHT, [GENERATE_MENU_AI]],
      ],
    ],
    [[], []],
  ])('goals %j', (goals, expected) => {
    expect(shape(goals)).toEqual(expected);
  });

  test('each step carries its route and starts not completed; no step type twice', () => {
    // Choosing all goals gives the most overlap between their steps.
    const checklist = calculateProductTourChecklist(Object.values(GOAL_TYPE));
    const steps = checklist.flatMap((group) => group.steps);
    expect(steps.every((step) => step.navigateOnPress === STEP_TO_SCREEN_MAP[step.stepType])).toBe(
      true,
    );
    expect(steps.every((step) => step.isCompleted === false)).toBe(true);
    const types = listChecklistStepTypes(checklist);
    // A Set drops repeats, so equal sizes mean that no type occurs twice.
    expect(new Set(types).size).toBe(types.length);
    // Pins the literal route; the check above compares with the map itself and would not notice a
    // changed string.
    expect(STEP_TO_SCREEN_MAP[FILL_MENU]).toBe('home/chooseRecipeToSchedule');
  });

  test('an unknown goal is left out instead of failing', () => {
    // The cast lets a value outside the enumeration past the compiler, as stored data could hold
    // one.
    expect(shape(['SOMETHING_NEW' as GOAL_TYPE, GAIN_WEIGHT])).toEqual([
      [GAIN_WEIGHT, [GENERATE_MENU_AI, ADD_RECIPE_FROM_CATALOG]],
    ]);
  });
});
