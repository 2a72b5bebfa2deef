/*
 * Draws the bottom tabs of the signed-in side. `TAB_ITEMS` decides which tabs exist and their
 * order, and each item's name is then looked up in `TAB_SCREENS` for its component, so a new tab
 * needs an entry in both. The recipes screen is imported directly, while the other three come
 * through `later-screens`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { RecipesScreen } from '@/screens/recipes/recipes-screen';

import { BottomTabBar } from '@/navigation/bottom-tab-bar';
import { Empty } from '@/navigation/empty-header';
import type { TabParamList } from '@/navigation/route-params';
import { routes } from '@/navigation/routes';
import { TAB_ITEMS, tabButtonTestId } from '@/navigation/tab-items';
import { ExploreScreen, ScheduleScreen, ShopListScreen } from './later-screens';

const Tab = createBottomTabNavigator<TabParamList>();

// The screen of each tab; a tab without its screen shows the placeholder.
const TAB_SCREENS = {
  [routes.main.recipes]: RecipesScreen,
  [routes.main.explore]: ExploreScreen,
  [routes.main.schedule]: ScheduleScreen,
  [routes.main.shopList]: ShopListScreen,
};

export function TabNavigator() {
  // The first tab is set by name, so reordering `TAB_ITEMS` moves the buttons but the navigator
  // still opens on recipes.
  return (
    <Tab.Navigator
      initialRouteName={routes.main.recipes}
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{ header: Empty }}
    >
      {TAB_ITEMS.map(({ name, ActiveIcon, Icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={TAB_SCREENS[name]}
          options={{
            tabBarButtonTestID: tabButtonTestId(name),
            // Passed explicitly: the default icons draw as empty boxes on the web.
            tabBarIcon: ({ focused }) => (focused ? <ActiveIcon /> : <Icon />),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
