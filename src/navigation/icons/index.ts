export { ExploreTabActiveIcon, ExploreTabIcon } from './explore-tab-icons';
export { RecipesTabActiveIcon, RecipesTabIcon } from './recipes-tab-icons';
export { ScheduleTabActiveIcon, ScheduleTabIcon } from './schedule-tab-icons';
export { ShopListTabActiveIcon, ShopListTabIcon } from './shop-list-tab-icons';
