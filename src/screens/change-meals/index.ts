export { ChangeMealsScreen } from './change-meals-screen';
