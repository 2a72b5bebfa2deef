/*
 * Tests how the backdrop copes when the platform sheet reports its movements late, in an awkward
 * order or not at all. The bottom-sheet module is replaced by a fake that records the commands it
 * gets and exposes its latest props, so a test plays the platform by calling onAnimate and
 * onChange itself. Index 0 means open and -1 closed. renderWithSheet gives access to the context
 * value, and openChainedSheets leads to the point where sheet B is open while the close of sheet A
 * is still unreported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useBackdrop } from './backdrop-context';
import { BackdropContextProvider } from './backdrop-context-provider';
import type { BackdropContextValue } from './types';

// A stand-in for the platform sheet that lets the test deliver its reports by hand.
interface FakeSheet {
  props: {
    onAnimate: (from: number, to: number) => void;
    onChange: (index: number) => void;
  } | null;
  calls: string[];
}
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  // Created inside the factory because Jest lifts jest.mock above the file's own declarations. It
  // is returned as an extra export so that requireMock below can reach the same object.
  const fakeSheet: FakeSheet = { props: null, calls: [] };
  const BottomSheet = forwardRef(function FakeBottomSheet(props: Record<string, unknown>, ref) {
    // Replaced on each render, so the tests call the current callbacks and not those of an earlier
    // render.
    fakeSheet.props = props as unknown as FakeSheet['props'];
    // The commands are just recorded. Nothing moves or reports back until a test does so through
    // platform.
    useImperativeHandle(ref, () => ({
      snapToIndex: (index: number) => fakeSheet.calls.push(`snapToIndex ${index}`),
      close: () => fakeSheet.calls.push('close'),
    }));
    return props.children as never;
  });
  return {
    __esModule: true,
    default: BottomSheet,
    BottomSheetView: ({ children }: { children: unknown }) => children,
    BottomSheetBackdrop: () => null,
    fakeSheet,
  };
});

const { fakeSheet } = jest.requireMock<{ fakeSheet: FakeSheet }>('@gorhom/bottom-sheet');
const platform = {
  // act applies the state updates a report causes before the next check looks at the screen.
  animate: (from: number, to: number) => act(() => fakeSheet.props?.onAnimate(from, to)),
  change: (index: number) => act(() => fakeSheet.props?.onChange(index)),
};

function renderWithSheet() {
  const handle: { current?: BackdropContextValue } = {};
  function Capture() {
    handle.current = useBackdrop();
    return null;
  }
  render(
    <BackdropContextProvider>
      <Capture />
    </BackdropContextProvider>,
  );
  // Returns a getter and not the value: Capture stores a new context value when it renders again,
  // and a copy taken once could go stale.
  return () => handle.current as BackdropContextValue;
}

/** Sheet A whose button opens sheet B on the next turn, as callers do. */
function openChainedSheets(sheet: () => BackdropContextValue) {
  act(() =>
    sheet().showBackdrop({
      mode: 'buttons',
      title: 'Sheet A',
      buttons: [
        {
          title: 'Next',
          // The timer lets the press finish and sheet A close before B is asked for; with fake
          // timers, B opens when the pending timers are run below.
          callback: () => setTimeout(() => sheet().showBackdrop({ title: 'Sheet B', actions: [] })),
        },
      ],
    }),
  );
  // Reports sheet A as fully open. A sheet hidden before that report is dropped at once, as the
  // last test shows, and there would be no closing motion to overlap with B.
  platform.animate(-1, 0);
  platform.change(0);
  fireEvent.press(screen.getByTestId('backdrop-button-0'));
  expect(screen.queryByText('Sheet A')).toBeNull();
  expect(fakeSheet.calls.at(-1)).toBe('close');
  // The platform starts animating our close.
  platform.animate(0, -1);
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('Sheet B')).toBeOnTheScreen();
  expect(fakeSheet.calls.at(-1)).toBe('snapToIndex 0');
}

describe('Backdrop close reports', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A new array is enough, because the fake looks up fakeSheet.calls at the moment of each
    // command.
    fakeSheet.calls = [];
  });
  afterEach(() => jest.useRealTimers());

  it("keeps a sheet opened from another sheet's button when the first sheet's close is reported late", () => {
    const sheet = renderWithSheet();
    openChainedSheets(sheet);

    fakeSheet.calls = [];
    // This -1 belongs to sheet A although B is the one showing. B has to stay, and since the
    // platform has now ended up closed, it must be told to open again: one new snapToIndex 0.
    platform.change(-1);

    expect(screen.getByText('Sheet B')).toBeOnTheScreen();
    expect(fakeSheet.calls).toEqual(['snapToIndex 0']);
  });

  it('still closes the second sheet on a swipe when the first close was never reported', () => {
    const sheet = renderWithSheet();
    openChainedSheets(sheet);
    // The platform settles on B without having reported A's close. The next -1 must then count as
    // B's own and not be set aside as A's late report.
    platform.change(0);

    platform.animate(0, -1);
    platform.change(-1);
    expect(screen.queryByText('Sheet B')).toBeNull();
  });

  it("keeps the next sheet when the first close's animation is reported only after it was asked for", () => {
    const sheet = renderWithSheet();
    act(() => sheet().showBackdrop({ title: 'Sheet A', actions: [] }));
    platform.change(0);
    act(() => sheet().hideBackdrop());
    // The servings sheet is asked for before the platform reports the close of the first one.
    act(() => sheet().showBackdrop({ title: 'Sheet B', actions: [] }));
    // The same two reports would close B after a swipe. The difference is that no change to 0 has
    // come since B was asked for, so the motion still belongs to A.
    platform.animate(0, -1);
    platform.change(-1);

    expect(screen.getByText('Sheet B')).toBeOnTheScreen();
    expect(fakeSheet.calls.at(-1)).toBe('snapToIndex 0');
  });

  it('a swipe down closes the sheet and discards its content', () => {
    const sheet = renderWithSheet();
    act(() =>
      sheet().showBackdrop({
        title: 'Swipe me',
        actions: [{ title: 'Edit', callback: jest.fn() }],
      }),
    );
    platform.change(0);

    platform.animate(0, -1);
    platform.change(-1);
    expect(screen.queryByText('Swipe me')).toBeNull();

    // Opens with no title or actions, so an 'Edit' row on the screen could only be left over from
    // the swiped sheet.
    act(() => sheet().showBackdrop({}));
    expect(screen.getByTestId('backdrop-handle')).toBeOnTheScreen();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('mounts no sheet while closed, also when the platform never reports the close', () => {
    const sheet = renderWithSheet();
    const layer = () => screen.queryByTestId('backdrop-layer');
    expect(layer()).toBeNull();

    act(() => sheet().showBackdrop({ title: 'Menu', actions: [] }));
    expect(layer()).toBeOnTheScreen();
    platform.change(0);

    // a choice closes it; the platform starts the motion and then says nothing more
    act(() => sheet().hideBackdrop());
    platform.animate(0, -1);
    // With no final report, a timer has to remove the layer. It is still there 800 ms after the
    // motion began and gone at 1000 ms, so the limit lies between the two.
    act(() => jest.advanceTimersByTime(800));
    expect(layer()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(layer()).toBeNull();

    // the next sheet mounts afresh, and its own close waits for its own motion
    act(() => sheet().showBackdrop({ title: 'Again', actions: [] }));
    expect(screen.getByText('Again')).toBeOnTheScreen();
    platform.change(0);
    act(() => sheet().hideBackdrop());
    expect(layer()).toBeOnTheScreen();
    // No timer is advanced here: the platform's own report is enough to remove the layer, without
    // waiting for the time limit.
    platform.change(-1);
    expect(layer()).toBeNull();
  });

  it('drops a sheet closed before it finished opening at once', () => {
    const sheet = renderWithSheet();
    act(() => sheet().showBackdrop({ title: 'Menu', actions: [] }));
    // No change to 0 was reported, so there is no closing motion to wait for and the layer goes
    // without a report or a timer.
    act(() => sheet().hideBackdrop());
    expect(screen.queryByTestId('backdrop-layer')).toBeNull();
  });
});
