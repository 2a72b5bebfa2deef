/*
 * Checks which addresses `readAddress` turns into a navigation state and which it refuses with
 * undefined. Accepted states are compared by the chain of focused route names, by the routes
 * stacked under the screen and by the absence of parameters.
 */
import { readAddress } from './linking';
import { routes } from './routes';

function focused(state: ReturnType<typeof readAddress>): string[] {
  const names: string[] = [];
  let current = state as
    { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  while (current) {
    // A state parsed from a path may carry no index; its last route then counts as focused.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as typeof current;
  }
  return names;
}

describe('a reload opens the screen its address names', () => {
  test.each([
    ['/home/schedule', true, [routes.main.root, routes.main.tabs, routes.main.schedule]],
    ['/home/profileMenu', true, [routes.main.root, routes.main.profileMenu]],
    ['/auth/authSignIn', false, [routes.auth.root, routes.auth.authSignIn]],
  ])('%s (signed in: %s)', (path, signedIn, expected) => {
    const state = readAddress(path, signedIn);
    expect(focused(state)).toEqual(expected);
  });

  test('a stacked screen opens above the tabs, so back returns to them', () => {
    const state = readAddress('/home/profileMenu', true);
    const main = state?.routes[0].state;
    expect(main?.routes.map((route) => route.name)).toEqual([
      routes.main.tabs,
      routes.main.profileMenu,
    ]);
  });

  // The recipe address is refused even with an id in its query: only listed screens are
  // addressable, and 'home/recipePreview' is not among them.
  test.each([
    ['a screen that needs parameters', '/home/recipePreview?recipeId=1', true],
    ['a signed-in screen without a session', '/home/schedule', false],
    ['a signed-out screen with a session', '/auth/authSignIn', true],
    ['an unknown address', '/nowhere', true],
    ['the bare origin', '/', true],
  ])('%s starts at the first route', (_case, path, signedIn) => {
    expect(readAddress(path, signedIn)).toBeUndefined();
  });

  test('query text never becomes parameters', () => {
    const state = readAddress('/home/profileMenu?evil=1', true);
    // Searching the serialised state covers nested routes at every depth.
    expect(JSON.stringify(state)).not.toContain('params');
  });
});
