export { ScheduleScreen } from './schedule-screen';
export { ScheduleRecipeScreen } from './schedule-recipe-screen';
export { ChooseRecipeToScheduleScreen } from './choose-recipe/choose-recipe-to-schedule-screen';
