/*
 * Follows a language choice from the store to the screen: applying it at start, changing it, and
 * toggling it through the hook. i18n, dayjs and the store are the real modules or their shared
 * test setup, and only analytics is mocked in this suite. All of them keep state between cases, so
 * each case that touches them begins with a reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Pressable, Text } from 'react-native';

import { track } from '@/common/analytics';

import { i18n } from './i18n';
import { ASYNC_STORAGE_LOCALE_KEY, applyStoredLanguage, changeLanguage } from './language-storage';
import { availableLanguages, getLanguageOption, getNextLanguageOption } from './languages';
import { useLanguage } from './use-language';

jest.mock('@/common/analytics', () => ({ track: jest.fn() }));

const trackMock = jest.mocked(track);

/**
 * Switches i18n and dayjs directly instead of through changeLanguage, which would write to the
 * store just cleared. The mock is cleared so that only the case's own events are counted.
 */
async function reset(language: 'en' | 'ru') {
  await AsyncStorage.clear();
  await i18n.changeLanguage(language);
  dayjs.locale(language);
  trackMock.mockClear();
}

describe('stored language at start', () => {
  it('applies a stored code and moves the date locale with it', async () => {
    await reset('en');
    await AsyncStorage.setItem(ASYNC_STORAGE_LOCALE_KEY, 'ru');
    await applyStoredLanguage();
    expect(i18n.language).toBe('ru');
    expect(dayjs.locale()).toBe('ru');
    // 10 January 2027 is a Sunday, so its week starts on Monday the 4th. The Russian name proves
    // both the locale and the Monday start.
    expect(dayjs('2027-01-10T12:00:00').startOf('week').format('dddd')).toBe('понедельник');
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['a code we do not offer', 'de'],
  ])('keeps the start language with %s, and the date locale follows it', async (_case, stored) => {
    await reset('en');
    // Puts the dates out of step with the texts on purpose; otherwise the last check would pass
    // even if applyStoredLanguage never touched the date locale.
    dayjs.locale('ru');
    if (stored !== null) await AsyncStorage.setItem(ASYNC_STORAGE_LOCALE_KEY, stored);
    await applyStoredLanguage();
    expect(i18n.language).toBe('en');
    expect(dayjs.locale()).toBe('en');
  });

  it('keeps the start language when the store cannot be read', async () => {
    await reset('ru');
    // Rejects one read only, so later cases get a working store again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(applyStoredLanguage()).resolves.toBeUndefined();
    expect(i18n.language).toBe('ru');
  });
});

describe('changeLanguage', () => {
  it('tracks, stores and switches texts and dates', async () => {
    await reset('en');
    await changeLanguage(availableLanguages[1]);
    expect(trackMock).toHaveBeenCalledWith('Change language', { to: 'ru' });
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_LOCALE_KEY)).toBe('ru');
    expect(i18n.language).toBe('ru');
    expect(dayjs.locale()).toBe('ru');
  });

  it('switches nothing when the write fails', async () => {
    await reset('en');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(changeLanguage(availableLanguages[1])).rejects.toThrow('full');
    // The event is sent before the write, so it is recorded even though the switch then fails.
    expect(trackMock).toHaveBeenCalledWith('Change language', { to: 'ru' });
    expect(i18n.language).toBe('en');
    expect(dayjs.locale()).toBe('en');
  });
});

describe('language options', () => {
  it.each([
    ['en', 'English', 'ru'],
    ['ru', 'Русский', 'en'],
    ['zh', 'English', 'ru'],
  ])('%s: option %s, next %s', (code, label, next) => {
    // An unknown code resolves to the first option, English, and the next option is taken from
    // that result: "zh" becomes "en", then "ru".
    expect(getLanguageOption(code).label).toBe(label);
    expect(getNextLanguageOption(getLanguageOption(code).value).value).toBe(next);
  });
});

/**
 * Shows one value from each source the hook offers: a table text, the current option and a picked
 * record field. A toggle has to change all three.
 */
function Probe() {
  const { t, getCurrentLanguage, toggleNextLanguage, ifEnglish } = useLanguage();
  return (
    <Pressable testID="toggle" onPress={() => void toggleNextLanguage()}>
      <Text testID="label">{t('navigation.routes.home/recipes')}</Text>
      <Text testID="current">{getCurrentLanguage().label}</Text>
      <Text testID="field">{ifEnglish('Soup', 'Суп')}</Text>
    </Pressable>
  );
}

describe('useLanguage', () => {
  it('redraws in the new language on each toggle and stores it', async () => {
    await reset('ru');
    render(<Probe />);
    expect(screen.getByTestId('label')).toHaveTextContent('Рецепты');
    expect(screen.getByTestId('current')).toHaveTextContent('Русский');
    expect(screen.getByTestId('field')).toHaveTextContent('Суп');

    // The press handler does not return its promise, so the async act is what lets the write, the
    // switch and the redraw finish before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('toggle')));
    expect(screen.getByTestId('label')).toHaveTextContent('Recipes');
    expect(screen.getByTestId('current')).toHaveTextContent('English');
    expect(screen.getByTestId('field')).toHaveTextContent('Soup');
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_LOCALE_KEY)).toBe('en');
    expect(trackMock).toHaveBeenLastCalledWith('Change language', { to: 'en' });

    await act(async () => fireEvent.press(screen.getByTestId('toggle')));
    expect(screen.getByTestId('label')).toHaveTextContent('Рецепты');
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_LOCALE_KEY)).toBe('ru');
  });

  it('two quick toggles both go to the other language', async () => {
    await reset('en');
    const { result } = renderHook(() => useLanguage());
    const toggle = result.current.toggleNextLanguage;
    await act(async () => {
      // The second call starts while the first is still waiting for its write, so both read "en"
      // and both choose "ru". Run one after the other, they would end back at "en".
      await Promise.all([toggle(), toggle()]);
    });
    expect(i18n.language).toBe('ru');
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_LOCALE_KEY)).toBe('ru');
  });
});
