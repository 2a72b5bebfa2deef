/*
 * Checks which header button the layout offers and what pressing it does, and where the refresh
 * control ends up with and without the scroll view. Navigation and the user hook are mocked, so a
 * test controls the signed-in user through a module variable and reads navigation calls from
 * shared spies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { GradientLayout } from './gradient-layout';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The inner function reads the object when the hook runs,
 * after it has been assigned.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@/navigation/use-main-stack-navigation', () => ({
  useMainStackNavigation: () => mockNavigation,
}));

type Me = { avatarUrl: string | null } | null;
/**
 * Read afresh on every call of the mocked hook; null stands for a user still loading.
 */
let mockMe: Me = null;
jest.mock('@/entities/me/hooks/use-me', () => ({
  useMe: () => ({ me: mockMe, isLoading: mockMe === null }),
}));

const GRADIENT = ['#FFFFFF', '#DDE6FC'] as const;

// The spies and the user are shared by the tests, so without this reset call counts and a loaded
// user would carry over.
beforeEach(() => {
  mockNavigation.goBack.mockClear();
  mockNavigation.navigate.mockClear();
  mockMe = null;
});

describe('GradientLayout', () => {
  it('shows nothing to press in place of the avatar until the user has loaded', () => {
    const { rerender } = render(<GradientLayout title="Recipes" gradientColors={GRADIENT} />);
    expect(screen.getByText('Recipes')).toBeOnTheScreen();
    expect(screen.queryByTestId('layout-profile-button')).toBeNull();
    expect(screen.queryByTestId('layout-back-button')).toBeNull();

    // Assigning the variable does not redraw anything; the rerender makes the hook return the new
    // user. A null avatarUrl still gives a button, as only the user's presence matters.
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
    // The same refresh element is passed again, but with no scroll view there is nothing to carry
    // it. The fixed button is drawn regardless of scrolling.
    expect(screen.queryByTestId('gradient-layout-scroll')).toBeNull();
    expect(screen.getByText('Plus')).toBeOnTheScreen();
  });
});
