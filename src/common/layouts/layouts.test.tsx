import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import WhitePlusIcon from '@/common/icons/white-plus-icon';

import { CircleButton } from './circle-button';
import { DefaultLayout } from './default-layout';
import { GradientLayout } from './gradient-layout';
import { SimpleLayout } from './simple-layout';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@/navigation/use-main-stack-navigation', () => ({
  useMainStackNavigation: () => mockNavigation,
}));

type Me = { avatarUrl: string | null } | null;
let mockMe: Me = null;
jest.mock('@/entities/me/hooks/use-me', () => ({
  useMe: () => ({ me: mockMe, isLoading: mockMe === null }),
}));

const GRADIENT = ['#FFFFFF', '#DDE6FC'] as const;

beforeEach(() => {
  mockNavigation.goBack.mockClear();
  mockNavigation.navigate.mockClear();
  mockMe = null;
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
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('still draws an empty header row without title and back arrow', () => {
    render(
      <DefaultLayout withBackButton={false}>
        <Text>Body</Text>
      </DefaultLayout>,
    );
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
    expect(screen.queryByTestId('default-layout-scroll')).toBeNull();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.getByText('Add')).toBeOnTheScreen();
  });
});

describe('GradientLayout', () => {
  it('shows nothing to press in place of the avatar until the user has loaded', () => {
    const { rerender } = render(<GradientLayout title="Recipes" gradientColors={GRADIENT} />);
    expect(screen.getByText('Recipes')).toBeOnTheScreen();
    expect(screen.queryByTestId('layout-profile-button')).toBeNull();
    expect(screen.queryByTestId('layout-back-button')).toBeNull();

    mockMe = { avatarUrl: null };
    rerender(<GradientLayout title="Recipes" gradientColors={GRADIENT} />);
    fireEvent.press(screen.getByTestId('layout-profile-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('home/profileMenu');
  });

  it('shows the back arrow for any other left button', () => {
    render(<GradientLayout title="Catalogue" headerLeftButton="back" gradientColors={GRADIENT} />);
    fireEvent.press(screen.getByTestId('layout-back-button'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('carries the refresh control only while it scrolls', () => {
    const refresh = <RefreshControl refreshing={false} onRefresh={jest.fn()} />;
    const { rerender } = render(
      <GradientLayout title="T" gradientColors={GRADIENT} refreshControl={refresh} />,
    );
    expect(screen.getByTestId('gradient-layout-scroll')).toHaveProp('refreshControl', refresh);

    rerender(
      <GradientLayout
        title="T"
        gradientColors={GRADIENT}
        refreshControl={refresh}
        withScrollViewOnChildren={false}
        rightBottomFixedButton={<Text>Plus</Text>}
      />,
    );
    expect(screen.queryByTestId('gradient-layout-scroll')).toBeNull();
    expect(screen.getByText('Plus')).toBeOnTheScreen();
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
    rerender(<SimpleLayout scrollEnabled={false} />);
    expect(screen.getByTestId('simple-layout')).toHaveProp('scrollEnabled', false);
  });
});

describe('CircleButton', () => {
  it('shows the white plus without content, and only the spinner while loading', () => {
    const { rerender } = render(<CircleButton />);
    expect(screen.UNSAFE_getAllByType(WhitePlusIcon)).toHaveLength(1);

    rerender(
      <CircleButton isLoading>
        <Text>Go</Text>
      </CircleButton>,
    );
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
