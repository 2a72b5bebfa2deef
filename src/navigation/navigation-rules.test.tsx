/*
 * Pins down how navigate and reset behave across nested navigators, using the real container and
 * hook with stub screens. Each mounted screen stores its navigation handle by route name, a test
 * moves through one of those handles, and the assertions read the resulting state from the shared
 * container reference. A handle exists only once its screen has mounted, so the tests walk to a
 * screen before moving from it.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppNavigationContainer } from './app-navigation-container';
import { NavigationContainerRef } from './navigation-ref';
import { routes } from './routes';
import { useMainStackNavigation, type AppNavigation } from './use-main-stack-navigation';

// A small tree shaped like the app's: root stack > main stack > tabs, each screen exposing its handle.
const handles: Record<string, AppNavigation> = {};

function Probe() {
  const route = useRoute();
  const navigation = useMainStackNavigation();
  // The tab and the stacked screen named 'home/explore' write to the same key, so the handle
  // stored last is the one a test gets.
  useEffect(() => {
    handles[route.name] = navigation;
  }, [navigation, route.name]);
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function TabsScreen() {
  return (
    <Tabs.Navigator>
      {[routes.main.recipes, routes.main.explore, routes.main.schedule].map((name) => (
        <Tabs.Screen key={name} name={name} component={Probe} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * 'home/explore' is registered here as well as among the tabs; the third test depends on that
 * double registration.
 */
function MainScreen() {
  return (
    <Main.Navigator>
      <Main.Screen name={routes.main.tabs} component={TabsScreen} />
      {[routes.main.recipePreview, routes.main.profileMenu, routes.main.explore].map((name) => (
        <Main.Screen key={name} name={name} component={Probe} />
      ))}
    </Main.Navigator>
  );
}

/**
 * The signed-out root is registered first, so without initialRouteName the tree would open there
 * and no tab would mount.
 */
function renderTree() {
  render(
    <AppNavigationContainer>
      <Root.Navigator initialRouteName={routes.main.root}>
        <Root.Screen name={routes.auth.root} component={Probe} />
        <Root.Screen name={routes.main.root} component={MainScreen} />
      </Root.Navigator>
    </AppNavigationContainer>,
  );
}

type AnyState = NavigationState | undefined;
/**
 * Follows the focused route unless an index is given; yields undefined for a route whose navigator
 * has not produced a state.
 */
const child = (state: AnyState, index = state?.index ?? 0) =>
  state?.routes[index].state as AnyState;
const mainStack = () => child(NavigationContainerRef.getRootState());
const routeNames = (state: AnyState) => state?.routes.map((route) => route.name);
const focusedName = (state: AnyState) => state?.routes[state.index].name;

/**
 * Looks the handle up at the moment of the move, inside act, so the resulting renders and effects
 * are flushed before the next step reads a handle or the state.
 */
const go = (from: string, move: (navigation: AppNavigation) => void) =>
  act(() => {
    move(handles[from]);
  });

describe('navigation rules', () => {
  test('navigating to a route already on the stack returns to it with the new parameters', async () => {
    renderTree();
    await go(routes.main.recipes, (n) => n.navigate(routes.main.recipePreview, { recipeId: 1 }));
    await go(routes.main.recipePreview, (n) => n.navigate(routes.main.profileMenu));
    expect(routeNames(mainStack())).toEqual([
      routes.main.tabs,
      routes.main.recipePreview,
      routes.main.profileMenu,
    ]);

    // From tabs, recipePreview (1), profileMenu, this pops profileMenu and leaves tabs,
    // recipePreview (2). It relies on `buildNavigateAction` setting pop to true by default.
    await go(routes.main.profileMenu, (n) =>
      n.navigate(routes.main.recipePreview, { recipeId: 2 }),
    );

    expect(routeNames(mainStack())).toEqual([routes.main.tabs, routes.main.recipePreview]);
    expect(mainStack()?.routes[1].params).toEqual({ recipeId: 2 });
  });

  test('navigating to a tab from a stacked screen returns to the tabs and selects that tab', async () => {
    renderTree();
    await go(routes.main.recipes, (n) => n.navigate(routes.main.recipePreview, { recipeId: 1 }));
    await go(routes.main.recipePreview, (n) => n.navigate(routes.main.profileMenu));

    // The main stack has no route of this name; the tab navigator nested in its first screen does,
    // so the stacked screens must go.
    await go(routes.main.profileMenu, (n) => n.navigate(routes.main.schedule));

    expect(routeNames(mainStack())).toEqual([routes.main.tabs]);
    expect(focusedName(child(mainStack()))).toBe(routes.main.schedule);
  });

  test('"home/explore" selects the tab from a tab, and is pushed from a stacked screen', async () => {
    renderTree();
    await go(routes.main.recipes, (n) => n.navigate(routes.main.explore));
    expect(routeNames(mainStack())).toEqual([routes.main.tabs]);
    expect(focusedName(child(mainStack()))).toBe(routes.main.explore);

    await go(routes.main.explore, (n) => n.navigate(routes.main.recipePreview, { recipeId: 3 }));
    // The nearest navigator knowing the name wins. A stacked screen's nearest is the main stack,
    // which holds no 'home/explore' yet and therefore pushes it, although the tab of that name is
    // already selected underneath.
    await go(routes.main.recipePreview, (n) => n.navigate(routes.main.explore));
    expect(routeNames(mainStack())).toEqual([
      routes.main.tabs,
      routes.main.recipePreview,
      routes.main.explore,
    ]);
  });

  test('a reset naming a root route acts on the root stack from a tab screen', async () => {
    renderTree();
    await act(() => {
      // Neither the tabs nor the main stack registers 'auth/root', so both decline the reset and
      // it climbs to the root stack, replacing the whole signed-in side.
      handles[routes.main.recipes].reset({ index: 0, routes: [{ name: routes.auth.root }] });
    });
    expect(routeNames(NavigationContainerRef.getRootState())).toEqual([routes.auth.root]);
    expect(screen.getByTestId(`screen-${routes.auth.root}`)).toBeTruthy();
  });
});
