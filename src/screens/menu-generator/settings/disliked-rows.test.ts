/*
 * Checks the names of disliked rows per language: an own recipe follows its English name in
 * English, falls back to its plain name when that is null, and a catalogue name stays as received.
 */
import { act } from '@testing-library/react-native';

import { i18n } from '@/common/localization';

import { buildDislikedRows } from './disliked-rows';

describe('buildDislikedRows', () => {
  // The language is global to the i18n instance, so it is put back after the cases.
  afterAll(() => act(() => void i18n.changeLanguage('en')));

  it.each([
    ['en', ['Borscht', 'Oatmeal with banana', 'Блины']],
    ['ru', ['Borscht', 'Овсяная каша с бананом', 'Блины']],
  ])('in %s shows own recipes under the name seen elsewhere', async (language, names) => {
    await act(() => i18n.changeLanguage(language));
    const rows = buildDislikedRows({
      publicRecipes: [{ id: 31, name: 'Borscht', imageUrl: '', category: 'SOUP' }],
      userRecipes: [
        { id: 12, name: 'Овсяная каша с бананом', enName: 'Oatmeal with banana', imageUrl: null },
        { id: 13, name: 'Блины', enName: null, imageUrl: null },
      ],
    } as Parameters<typeof buildDislikedRows>[0]);
    expect(rows.map((row) => row.name)).toEqual(names);
  });
});
