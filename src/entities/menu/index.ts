export { useUserMenus } from './hooks/use-user-menus';
export { MenuCardUI, menuTypeLabelKey, type MenuCardUIProps } from './ui/menu-card-ui';
export {
  calculateDayNutrition,
  getDayNutritionSubtitle,
  getMenuDayEntries,
  isOnWeekday,
  type MenuDayNutrition,
} from './model/menu-day-nutrition';
export {
  buildChangeForDayBody,
  buildChangeForWeekBody,
  buildDislikeBody,
} from './model/menu-requests';
export { getApplyWeekInstant, type ApplyWeekChoice } from './model/apply-week';
export { createLatestAnswerGate, type LatestAnswerGate } from './model/latest-answer';
export type { MenuRecipeRestModel, MenuRestModel } from '@/api';
