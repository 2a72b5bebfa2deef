/*
 * Drives the sheet through the public hook and provider, with no navigator around them. A small
 * component captures what `useBackdrop` returns, and the tests call it inside `act` so that the
 * provider's state and the drawn sheet settle before anything is checked. Together they cover the
 * modes, the closing after a choice, replacement of an open sheet, and use outside the provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBackdrop } from './backdrop-context';
import { BackdropContextProvider } from './backdrop-context-provider';
import type { BackdropContextValue } from './types';

function renderWithSheet() {
  // Each render of `Capture` rewrites this holder, and the returned `sheet` function reads it at
  // call time, so a test gets the latest value.
  const handle: { current?: BackdropContextValue } = {};
  function Capture() {
    handle.current = useBackdrop();
    return null;
  }
  // Without a navigation context the owner counts as shown, so the guarded callbacks do run in
  // these tests.
  render(
    <BackdropContextProvider>
      <Capture />
    </BackdropContextProvider>,
  );
  const sheet = () => handle.current as BackdropContextValue;
  return { sheet };
}

describe('Backdrop', () => {
  it('shows a title and buttons in order; a press runs the callback and closes the sheet', () => {
    const { sheet } = renderWithSheet();
    const accept = jest.fn();
    const reject = jest.fn();
    act(() =>
      sheet().showBackdrop({
        mode: 'buttons',
        title: 'Delete the recipe?',
        children: <Text>Extra note</Text>,
        buttons: [
          { title: 'Delete', variant: 'red', callback: accept },
          { title: 'Keep', variant: 'black', callback: reject },
        ],
      }),
    );

    expect(screen.getByText('Delete the recipe?')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('Extra note')).toBeOnTheScreen();
    expect(screen.getByTestId('backdrop-button-0')).toHaveTextContent('Delete');
    expect(screen.getByTestId('backdrop-button-1')).toHaveTextContent('Keep');

    fireEvent.press(screen.getByTestId('backdrop-button-0'));
    expect(accept).toHaveBeenCalledTimes(1);
    expect(reject).not.toHaveBeenCalled();
    // The content is drawn only while the sheet is visible, so it is gone right after the press,
    // without waiting for the close motion to finish.
    expect(screen.queryByText('Delete the recipe?')).toBeNull();
    expect(screen.queryByTestId('backdrop-button-1')).toBeNull();
  });

  it('shows the actions list when no mode is given; a choice closes it', () => {
    const { sheet } = renderWithSheet();
    const edit = jest.fn();
    const remove = jest.fn();
    act(() =>
      sheet().showBackdrop({
        title: 'Recipe',
        actions: [
          { title: 'Edit', callback: edit },
          { title: 'Remove', color: 'red', callback: remove },
        ],
      }),
    );

    expect(screen.getByText('Recipe')).toHaveStyle({ textAlign: 'left' });
    expect(screen.getByTestId('backdrop-action-0')).toHaveTextContent('Edit');
    // The action gives a colour name, and the text component turns it into the theme's value,
    // which is what the style holds.
    expect(screen.getByText('Remove')).toHaveStyle({ color: '#F46144' });

    fireEvent.press(screen.getByTestId('backdrop-action-1'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('backdrop-action-0')).toBeNull();
  });

  it('replaces the content of an open sheet at once, and hideBackdrop drops it', () => {
    const { sheet } = renderWithSheet();
    act(() => sheet().showBackdrop({ actions: [{ title: 'First', callback: jest.fn() }] }));
    // No hide is needed in between: showing again replaces the held properties whole, so nothing
    // of the first sheet's actions carries over.
    act(() =>
      sheet().showBackdrop({
        mode: 'children',
        title: 'Second',
        children: <Text>Free content</Text>,
      }),
    );

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByText('Free content')).toBeOnTheScreen();

    act(() => sheet().hideBackdrop());
    expect(screen.queryByText('Free content')).toBeNull();
  });

  it('draws nothing but the handle for an unknown mode or empty properties', () => {
    const { sheet } = renderWithSheet();
    act(() =>
      sheet().showBackdrop({
        // A caller outside TypeScript's reach.
        mode: 'other' as 'actions',
        title: 'Hidden',
        children: <Text>Hidden too</Text>,
      }),
    );
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Hidden too')).toBeNull();

    // The provider adds `isVisible: true` itself, so even an empty object opens a sheet; the mode
    // falls back to 'actions' with no list to draw, which leaves the handle alone.
    act(() => sheet().showBackdrop({}));
    expect(screen.getByTestId('backdrop-handle')).toBeOnTheScreen();
    expect(screen.queryByTestId('backdrop-action-0')).toBeNull();
  });

  it('fails at once outside the provider, naming it', () => {
    const Orphan = () => {
      useBackdrop();
      return null;
    };
    // React also logs an error thrown during render, and the mock keeps that log out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow(/BackdropContextProvider/);
  });
});
