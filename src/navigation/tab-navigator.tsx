/*
 * Builds the tab navigator from TAB_ITEMS, which sets the order, names, icons and test ids, and
 * takes each tab's component from TAB_SCREENS by route name. The navigator's own header is
 * replaced by an empty one, and its props go to the custom tab bar.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from '@/screens/placeholder';
import { ScheduleScreen } from '@/screens/schedule';

import { BottomTabBar } from './bottom-tab-bar';
import { Empty } from './empty-header';
import type { TabParamList } from './route-params';
import { routes } from './routes';
import { TAB_ITEMS, tabButtonTestId } from './tab-items';

/**
 * Created once at module level; creating it during render would give new component types each time
 * and remount the tabs, losing their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

// Screens of later issues stand in as placeholders until they are built.
const TAB_SCREENS = {
  [routes.main.recipes]: PlaceholderScreen,
  [routes.main.explore]: PlaceholderScreen,
  [routes.main.schedule]: ScheduleScreen,
  [routes.main.shopList]: PlaceholderScreen,
};

export function TabNavigator() {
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
