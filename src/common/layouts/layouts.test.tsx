/*
 * Renders the layouts and the circle button with a fake navigation object, then presses their
 * controls and looks at what is drawn. The navigation mock is shared by the tests, so its recorded
 * calls are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import WhitePlusIcon from '@/common/icons/white-plus-icon';

import { CircleButton } from './circle-button';
import { DefaultLayout } from './default-layout';
import { SimpleLayout } from './simple-layout';

/**
 * Jest hoists jest.mock above this line and lets its factory refer to outer variables whose names
 * start with mock.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, not when the factory runs, so it is
  // already initialised by then.
  useNavigation: () => mockNavigation,
}));

// mockClear drops the recorded calls; otherwise a goBack from one test would break the counts in
// the next.
beforeEach(() => {
  mockNavigation.goBack.mockClear();
  mockNavigation.navigate.mockClear();
});

describe('DefaultLayout', () => {
  it('draws its title and a back arrow that goes back one screen', () => {
    render(
      <DefaultLayout title="Edit profile">
        <Text>Body</Text>
      </DefaultLayout>,
    );
    expect(screen.getByText('Edit profile')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('layout-back-button'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls only the custom back handler when one is given', () => {
    const onBack = jest.fn();
    render(<DefaultLayout title="Step" customBackHandler={onBack} />);
    fireEvent.press(screen.getByTestId('layout-back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Guards against going back twice, once by the handler and once by the default.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('still draws an empty header row without title and back arrow', () => {
    render(
      <DefaultLayout withBackButton={false}>
        <Text>Body</Text>
      </DefaultLayout>,
    );
    // The row is rendered even when empty, so its minimum height still holds the body in place.
    expect(screen.getByTestId('default-layout-header')).toBeOnTheScreen();
    expect(screen.getByTestId('default-layout-header')).toHaveTextContent('');
    expect(screen.queryByTestId('layout-back-button')).toBeNull();
  });

  it('ignores presses on a disabled header action while the others respond', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <DefaultLayout
        headerActionButtons={[
          { icon: <Text>A</Text>, onPress: first, isDisabled: true },
          { icon: <Text>B</Text>, onPress: second },
        ]}
      />,
    );
    // Neither action gives a testID, so they are found by the ids built from their index.
    fireEvent.press(screen.getByTestId('header-action-0'));
    fireEvent.press(screen.getByTestId('header-action-1'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('gives a plain body and the bottom buttons when asked', () => {
    render(
      <DefaultLayout
        withScrollViewChildrenContainer={false}
        bottomButton={<Text>Save</Text>}
        bottomRightButton={<Text>Add</Text>}
      >
        <Text>Body</Text>
      </DefaultLayout>,
    );
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('default-layout-scroll')).toBeNull();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.getByText('Add')).toBeOnTheScreen();
  });
});

describe('SimpleLayout', () => {
  it('scrolls only when asked', () => {
    const { rerender } = render(
      <SimpleLayout scrollEnabled>
        <Text>Sign up</Text>
      </SimpleLayout>,
    );
    expect(screen.getByTestId('simple-layout')).toHaveProp('scrollEnabled', true);
    // Rerendering updates the same mounted layout, so this also shows that the prop can change
    // later.
    rerender(<SimpleLayout scrollEnabled={false} />);
    expect(screen.getByTestId('simple-layout')).toHaveProp('scrollEnabled', false);
  });
});

describe('CircleButton', () => {
  it('shows the white plus without content, and only the spinner while loading', () => {
    const { rerender } = render(<CircleButton />);
    // The icon has no text or test id here, so it is looked up by component type.
    expect(screen.UNSAFE_getAllByType(WhitePlusIcon)).toHaveLength(1);

    rerender(
      <CircleButton isLoading>
        <Text>Go</Text>
      </CircleButton>,
    );
    // Loading takes precedence over both the children and the default plus.
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(WhitePlusIcon)).toHaveLength(0);
  });

  it.each([
    ['loading', 1, { isLoading: true }],
    ['disabled', 0, { isDisabled: true }],
    ['loading and disabled', 0, { isLoading: true, isDisabled: true }],
  ])('when %s takes %d presses', (_case, presses, props) => {
    const onPress = jest.fn();
    render(<CircleButton {...props} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('circle-button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
