/*
 * Checks the three ways a lazy screen can come up: after a fetch, at once from code already here,
 * and after a failed fetch. Promises settled by hand let each test look at the screen before and
 * after the code arrives.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyScreen } from './lazy-screen';

/**
 * Without a title this draws "recipes " with a trailing space, which the text query trims, so
 * plain "recipes" finds it.
 */
function Recipes({ title }: { title?: string }) {
  return <Text>recipes {title}</Text>;
}
const Outline = () => <Text>outline</Text>;

/**
 * Once it holds a failure it keeps showing it, so a retry has to be rendered in a new tree.
 */
class Boundary extends Component<{ children: ReactNode }, { failure?: string }> {
  state: { failure?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failure: error.message };
  }
  render() {
    return this.state.failure ? <Text>failed: {this.state.failure}</Text> : this.props.children;
  }
}

/**
 * The promise runs its executor at once, so both functions are set before they are returned; the
 * `!` tells the compiler so.
 */
function deferred() {
  let resolve!: (value: { default: typeof Recipes }) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<{ default: typeof Recipes }>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyScreen', () => {
  it('shows the outline until the code arrives, then the screen with its props', async () => {
    const fetch = deferred();
    const load = jest.fn(() => fetch.promise);
    // typed as a navigator sees it: the screen takes whatever props it is given
    const Screen = lazyScreen(load, Outline).Screen as unknown as ComponentType<{ title: string }>;

    render(<Screen title="soup" />);
    expect(screen.getByText('outline')).toBeTruthy();
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => fetch.resolve({ default: Recipes }));
    expect(screen.getByText('recipes soup')).toBeTruthy();

    // drawn again later: at once, and fetched only once
    screen.unmount();
    // Nothing is awaited here: the kept component is read while the state is initialised, so the
    // very first render is the screen.
    render(<Screen title="stew" />);
    expect(screen.getByText('recipes stew')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when another screen has brought its code', () => {
    // This promise never settles, so the screen can only have come from the third argument.
    const load = jest.fn(() => new Promise<never>(() => undefined));
    const { Screen } = lazyScreen(load, Outline, () => Recipes);
    render(<Screen />);
    expect(screen.getByText('recipes')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('hands a failed fetch to the error boundary and fetches again next time', async () => {
    const first = deferred();
    const second = deferred();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { Screen } = lazyScreen(load, Outline);
    // React logs errors that reach a boundary; this keeps the expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    await act(async () => first.reject(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeTruthy();

    screen.unmount();
    render(<Screen />);
    await act(async () => second.resolve({ default: Recipes }));
    expect(screen.getByText('recipes')).toBeTruthy();
    // Two calls show that the rejected promise was not kept; had it been, the second screen would
    // have failed as well.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
