export { useWeekRecipes } from './hooks/use-week-recipes';
export {
  calculateDayNutrition,
  getDayEntries,
  getDayNutritionSubtitle,
  isOnDay,
  sumNutrition,
  type DayNutrition,
} from './model/day-nutrition';
export { groupEntriesByDay } from './model/group-by-day';
export {
  buildClearWeekBody,
  getPageWeek,
  getWeekLabel,
  pageReported,
  pressArrow,
  START_POSITION,
  type PagerPosition,
} from './model/week-pager';
export {
  ChooseRecipeScheduleCard,
  RecipeUI,
  type ChooseRecipeScheduleCardProps,
} from './ui/choose-recipe-schedule-card';
export { default as GearIcon } from './ui/icons/gear-icon';
export { default as PlusIcon } from './ui/icons/plus-icon';
export { default as ScheduleRecipePlaceholderIcon } from './ui/icons/schedule-recipe-placeholder-icon';
export { default as WhiteCartIcon } from './ui/icons/white-cart-icon';
export { ScheduleDaySkeleton } from './ui/schedule-day-skeleton';
export { ScheduleDayUI, type ScheduleDayUIProps } from './ui/schedule-day-ui';
export { ScheduleMealSkeleton } from './ui/schedule-meal-skeleton';
export { ScheduleMealUI, type ScheduleMealUIProps } from './ui/schedule-meal-ui';
export { ScheduleRecipeCardSkeleton } from './ui/schedule-recipe-card-skeleton';
export { ScheduleRecipeCardUI, type ScheduleRecipeCardUIProps } from './ui/schedule-recipe-card-ui';
export { SkeletonBar } from './ui/skeleton-bar';
export { WeeksSlider, type WeeksSliderProps } from './ui/weeks-slider';
export type { ScheduleRecipeRestModel } from '@/api';
