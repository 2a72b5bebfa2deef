import type { Page } from 'playwright-core';

/** The tour checklist as sign-up through the onboarding leaves it for the goal "plan meals". */
export const PLAN_MEALS_CHECKLIST = {
  checklist: [
    {
      goal: 'PLAN_MEALS',
      steps: [
        ['GENERATE_MENU_AI', 'home/menu-generator/root'],
        ['FILL_MENU', 'home/chooseRecipeToSchedule'],
        ['MENU_TO_SHOPPING_LIST', 'home/schedule'],
        ['ADD_RECIPE_FROM_CATALOG', 'home/explore/recipes'],
      ].map(([stepType, navigateOnPress]) => ({ stepType, navigateOnPress, isCompleted: false })),
    },
  ],
};

/** Places the checklist where the web build restores it from, before the app loads. */
export async function placeChecklist(page: Page): Promise<void> {
  await page.addInitScript((productTour) => {
    const saved = {
      productTour: JSON.stringify(productTour),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    window.localStorage.setItem('persist:root', JSON.stringify(saved));
  }, PLAN_MEALS_CHECKLIST);
}
