/*
 * Mounts the tab bar in a real tab navigator and presses its buttons, checking which events reach
 * the screens, which tab ends up focused and which haptics fire. The screens write the events they
 * hear into a shared list, so a test can compare both their order and their receiver. Resetting
 * that list, the haptics record and the prevent switch before each test keeps the tests
 * independent.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';

import { i18n } from '@/common/localization';

import { AppNavigationContainer } from '../app-navigation-container';
import { NavigationContainerRef } from '../navigation-ref';
import { routes } from '../routes';
import { TAB_ITEMS, tabButtonTestId } from '../tab-items';
import { useMainStackNavigation } from '../use-main-stack-navigation';
import { BottomTabBar } from './bottom-tab-bar';
import { hapticsCalls } from '@/testing/adapter-calls';

const events: string[] = [];
/**
 * Read inside the listener at the moment of the press, so a test can switch it on after rendering.
 */
let preventTabPress = false;

// A tab screen listening to the tab bar's events, as the recipes tab does.
function ListeningScreen() {
  const route = useRoute();
  const navigation = useMainStackNavigation();
  // Removing the listeners on cleanup matters because the list is shared: a leftover listener
  // would record an event twice.
  useEffect(() => {
    const unsubscribers = [
      navigation.addListener('tabPress', (event) => {
        events.push(`tabPress ${route.name}`);
        if (preventTabPress) event.preventDefault();
      }),
      navigation.addListener('tabSecondPress', () => events.push(`tabSecondPress ${route.name}`)),
      navigation.addListener('tabLongPress', () => events.push(`tabLongPress ${route.name}`)),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [navigation, route.name]);
  return <Text testID={route.name}>{route.name}</Text>;
}

/**
 * Created once at module level, so its component types stay the same across renders.
 */
const Tab = createBottomTabNavigator();

/**
 * With `lazy: false` the screens mount at once and listen from the start; otherwise a tab not yet
 * visited could not record its events.
 */
function renderTabs() {
  render(
    <AppNavigationContainer>
      <Tab.Navigator
        tabBar={(props) => <BottomTabBar {...props} />}
        screenOptions={{ lazy: false }}
      >
        {TAB_ITEMS.map(({ name }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={ListeningScreen}
            options={{ tabBarButtonTestID: tabButtonTestId(name) }}
          />
        ))}
      </Tab.Navigator>
    </AppNavigationContainer>,
  );
}

/**
 * The tab navigator is the only navigator in the container, so the root state is the tab state
 * itself.
 */
const focusedTab = () => {
  const state = NavigationContainerRef.getRootState();
  return state?.routes[state.index].name;
};

beforeEach(() => {
  events.length = 0;
  hapticsCalls.length = 0;
  preventTabPress = false;
});

describe('BottomTabBar', () => {
  test('a second press of the focused tab reaches its screen and does not navigate', async () => {
    renderTabs();
    await act(async () =>
      fireEvent.press(screen.getByTestId(tabButtonTestId(routes.main.recipes))),
    );

    // The order counts: the ordinary press is sent before the second-press event. Only the pressed
    // tab's screen records them, as the events are targeted.
    expect(events).toEqual(['tabPress home/recipes', 'tabSecondPress home/recipes']);
    expect(focusedTab()).toBe(routes.main.recipes);
    expect(hapticsCalls).toEqual(['lightImpact']);
  });

  test('pressing an unfocused tab switches to it with a light haptic, unless prevented', async () => {
    renderTabs();
    await act(async () =>
      fireEvent.press(screen.getByTestId(tabButtonTestId(routes.main.schedule))),
    );
    expect(focusedTab()).toBe(routes.main.schedule);
    expect(events).toEqual(['tabPress home/schedule']);

    // From here on the listener calls preventDefault, so the next press must leave the schedule
    // tab focused.
    preventTabPress = true;
    await act(async () =>
      fireEvent.press(screen.getByTestId(tabButtonTestId(routes.main.shopList))),
    );
    expect(focusedTab()).toBe(routes.main.schedule);
    // Two impacts for two presses: the haptic fires before the bar knows whether the press was
    // prevented.
    expect(hapticsCalls).toEqual(['lightImpact', 'lightImpact']);
  });

  // The exact list shows that a long press sends no tabPress, and the starting tab stays focused.
  test('a long press sends tabLongPress only', async () => {
    renderTabs();
    await act(async () =>
      fireEvent(screen.getByTestId(tabButtonTestId(routes.main.explore)), 'longPress'),
    );
    expect(events).toEqual(['tabLongPress home/explore']);
    expect(focusedTab()).toBe(routes.main.recipes);
  });

  test.each([
    ['en', 'Recipes', 'Groceries'],
    ['ru', 'Рецепты', 'Покупки'],
  ])(
    'labels in %s come from the string table; the focused tab is marked selected',
    async (language, first, last) => {
      // The language is set before rendering, so the first render already has the right labels.
      // The Russian row runs last, so no later test here inherits it.
      await i18n.changeLanguage(language);
      renderTabs();
      expect(screen.getByText(first)).toBeTruthy();
      expect(screen.getByText(last)).toBeTruthy();
      expect(screen.getByRole('tab', { name: first })).toBeSelected();
      expect(screen.getByRole('tab', { name: last })).not.toBeSelected();
    },
  );
});
