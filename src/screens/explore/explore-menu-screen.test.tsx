/*
 * Renders the full menu list against canned answers for its endpoint and checks both outcomes:
 * every menu listed with the hashtag of its type, and a toast when loading fails. A probe stands
 * in for the preview screen and prints the params it was opened with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { MenuType, type MenuRestModel } from '@/api';
import { track } from '@/common/analytics';
import { i18n } from '@/common/localization';
import { answerByPath, json, renderScreen } from '@/testing';

import { ExploreMenuScreen } from './explore-menu-screen';

jest.mock('@/common/analytics/track', () => ({ track: jest.fn() }));

/**
 * Only the id, title and type vary between menus; the cast lets the other fields stay minimal.
 */
const menu = (id: number, type: MenuType) =>
  ({ id, title: `Menu ${id}`, type, reaction: null, feedback: null, meals: [] }) as MenuRestModel;

describe('ExploreMenuScreen', () => {
  beforeAll(() => act(() => void i18n.changeLanguage('en')));

  it('shows every menu with its hashtag and opens the one pressed', async () => {
    answerByPath({
      'GET /schedule/menu': [
        menu(1, MenuType.WELCOME),
        menu(2, MenuType.MANUAL_GENERATED),
        menu(3, MenuType.RECURRENT_GENERATED),
        menu(4, MenuType.WELCOME),
        menu(5, MenuType.WELCOME),
      ],
    });
    renderScreen(ExploreMenuScreen, {
      name: 'home/explore/menu',
      probes: ['home/explore/previewMenu'],
    });
    expect(track).toHaveBeenCalledWith('Explore menu screen seen');
    expect(await screen.findByTestId('explore-all-menus-5')).toBeOnTheScreen();
    expect(screen.getByText('your menus')).toBeOnTheScreen();
    // Menus 1, 4 and 5 are of the welcome type, so its hashtag appears three times, while the
    // other two types appear once each.
    expect(screen.getAllByText('#welcome-menu')).toHaveLength(3);
    expect(screen.getByText('#created-by-you')).toBeOnTheScreen();
    expect(screen.getByText('#made-automatically')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('explore-all-menus-2'));
    // The probe prints the whole menu as JSON, so the match looks for the pressed id alone.
    expect(await screen.findByTestId('probe-home/explore/previewMenu')).toHaveTextContent(/"id":2/);
  });

  it('says so when the menus cannot be loaded', async () => {
    // Clears the calls recorded earlier, so the assertion below can be met only by this test's
    // toast.
    jest.mocked(Toast.show).mockClear();
    answerByPath({
      'GET /schedule/menu': json({ statusCode: 503, message: 'Menus are resting' }, 503),
    });
    renderScreen(ExploreMenuScreen, { name: 'home/explore/menu' });
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Menus are resting' }),
    );
  });
});
