import type { ComponentType } from 'react';

import {
  ExploreTabActiveIcon,
  ExploreTabIcon,
  RecipesTabActiveIcon,
  RecipesTabIcon,
  ScheduleTabActiveIcon,
  ScheduleTabIcon,
  ShopListTabActiveIcon,
  ShopListTabIcon,
} from './icons';
import { routes, type TabRouteName } from './routes';

export interface TabItem {
  name: TabRouteName;
  ActiveIcon: ComponentType;
  Icon: ComponentType;
}

/** The four tabs in order, with their focused and unfocused icons. */
export const TAB_ITEMS: readonly TabItem[] = [
  { name: routes.main.recipes, ActiveIcon: RecipesTabActiveIcon, Icon: RecipesTabIcon },
  { name: routes.main.explore, ActiveIcon: ExploreTabActiveIcon, Icon: ExploreTabIcon },
  { name: routes.main.schedule, ActiveIcon: ScheduleTabActiveIcon, Icon: ScheduleTabIcon },
  { name: routes.main.shopList, ActiveIcon: ShopListTabActiveIcon, Icon: ShopListTabIcon },
];

/** The label key is the route name behind "navigation.routes.", looked up as one flat key. */
export const tabLabelKey = (name: string) => `navigation.routes.${name}`;

export const tabButtonTestId = (name: string) => `tab-${name}`;
