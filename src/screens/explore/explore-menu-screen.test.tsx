import { act, fireEvent, screen } from '@testing-library/react-native';

import { MenuType, type MenuRestModel } from '@/api';
import { track } from '@/common/analytics';
import { i18n } from '@/common/localization';
import { answerByPath, renderScreen } from '@/testing';

import { ExploreMenuScreen } from './explore-menu-screen';

jest.mock('@/common/analytics/track', () => ({ track: jest.fn() }));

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
    expect(screen.getAllByText('#welcome-menu')).toHaveLength(3);
    expect(screen.getByText('#created-by-you')).toBeOnTheScreen();
    expect(screen.getByText('#made-automatically')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('explore-all-menus-2'));
    expect(await screen.findByTestId('probe-home/explore/previewMenu')).toHaveTextContent(/"id":2/);
  });
});
