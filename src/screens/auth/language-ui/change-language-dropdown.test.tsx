/*
 * Renders the language dropdown against the real i18n instance and checks that a choice changes
 * the language, the visible texts and the analytics log together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/common/localization';

import { ChangeLanguageDropdown } from './change-language-dropdown';
import { analyticsCalls } from '@/testing/adapter-calls';

afterEach(async () => {
  // The instance is shared and the test ends in Russian, so English is put back.
  await i18n.changeLanguage('en');
});

test('lists the languages by their own names and switches to the one chosen', async () => {
  analyticsCalls.length = 0;
  render(<ChangeLanguageDropdown />);
  expect(screen.getByText('English')).toBeTruthy();
  expect(screen.getByText('App Language')).toBeTruthy();

  fireEvent.press(screen.getByTestId('change-language-dropdown'));
  // The async act lets the language change settle and redraw before the checks.
  await act(async () =>
    fireEvent.press(screen.getByTestId('change-language-dropdown-chooser-entry-1')),
  );

  expect(i18n.language).toBe('ru');
  expect(screen.getByText('Русский')).toBeTruthy();
  expect(screen.getByText('Язык приложения')).toBeTruthy();
  expect(analyticsCalls).toContainEqual({
    method: 'track',
    args: ['Change language', { to: 'ru' }],
  });
});
