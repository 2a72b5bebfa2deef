export * from './model';
export { useProductTourState } from './model/use-product-tour-state';
export {
  countTourSteps,
  isTourCompleted,
  tourStepTarget,
  visibleTourGroups,
} from './model/product-tour-card';
export { ProductTourCard } from './ui/product-tour-card';
