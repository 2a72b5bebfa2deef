export { ScheduleScreen } from './schedule-screen';
export { ScheduleRecipeScreen } from './schedule-recipe-screen';
