export { GroceryListVisual } from './grocery-list-visual';
export { MenuGeneratorVisual } from './menu-generator-visual';
export { SavedRecipesVisual } from './saved-recipes-visual';
export { WeekPlanVisual } from './week-plan-visual';
export { CARD, styles } from './visual-styles';
export { riseStyle, useLoop, usePulse, useStagger } from './animation-hooks';
