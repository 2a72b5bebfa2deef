/*
 * Runs the sheet inside a real native stack to check that it lives no longer than the screen that
 * opened it. The helper moves from the first screen to the asking one and opens a sheet there;
 * each test then leaves the screen or presses back. The navigation ref and the `confirmed` mock
 * are shared by the tests, so the mock is cleared before each.
 */
import { BackHandler, Pressable, Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useBackdrop } from './backdrop-context';
import { BackdropContextProvider } from './backdrop-context-provider';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();
const confirmed = jest.fn();

function Asking() {
  const { showBackdrop } = useBackdrop();
  return (
    <Pressable
      testID="ask"
      onPress={() =>
        showBackdrop({
          mode: 'buttons',
          title: 'Delete it?',
          buttons: [{ title: 'Delete', variant: 'red', callback: confirmed }],
        })
      }
    />
  );
}

const Home = () => <Text>Home screen</Text>;
const Next = () => <Text>Next screen</Text>;

async function openSheetOnSecondScreen() {
  render(
    <NavigationContainer ref={navigation}>
      <BackdropContextProvider>
        <Stack.Navigator initialRouteName="home">
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="asking" component={Asking} />
          <Stack.Screen name="next" component={Next} />
        </Stack.Navigator>
      </BackdropContextProvider>
    </NavigationContainer>,
  );
  // The second screen has to be mounted before its button can be pressed, so each step is awaited
  // in its own `act`.
  await act(async () => navigation.navigate('asking'));
  await act(async () => fireEvent.press(await screen.findByTestId('ask')));
  expect(screen.getByText('Delete it?')).toBeOnTheScreen();
}

const expectSheetGone = () => {
  expect(screen.queryByText('Delete it?')).toBeNull();
  expect(screen.queryByTestId('backdrop-button-0')).toBeNull();
  expect(confirmed).not.toHaveBeenCalled();
};

beforeEach(() => confirmed.mockClear());

describe('a sheet belongs to the screen that opened it', () => {
  // Opening another screen keeps the asking one mounted in the stack, so the sheet goes through
  // the blur listener; going back removes the screen, where the unmount cleanup releases it too.
  test.each([
    ['another screen opens over it', () => navigation.navigate('next'), 'Next screen'],
    ['its screen is left by back', () => navigation.goBack(), 'Home screen'],
  ])('it closes when %s; its choice never runs', async (_case, leave, landing) => {
    await openSheetOnSecondScreen();
    await act(async () => leave());
    expect(await screen.findByText(landing)).toBeOnTheScreen();
    expectSheetGone();
  });

  test("the phone's back closes the sheet and keeps the screen under it", async () => {
    // The spy has to be in place before the sheet opens, because the provider subscribes to the
    // back press only when a sheet becomes visible.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openSheetOnSecondScreen();
    // The sheet's subscription follows those made while the screens were mounting, so the newest
    // recorded call is taken as its handler.
    const [, onBack] = listen.mock.calls[listen.mock.calls.length - 1];
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack();
    });
    // Returning true tells the platform the press is used up, so the screen underneath is not
    // left.
    expect(handled).toBe(true);
    expectSheetGone();
    expect(screen.getByTestId('ask')).toBeOnTheScreen();
    listen.mockRestore();
  });
});
