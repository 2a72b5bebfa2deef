/*
 * Checks servingsCaption with both languages' tag texts taken straight from the string tables,
 * then with a missing and a blank tag, where the servings must come back alone with no trailing
 * space.
 */
import { enTranslation, ruTranslation } from '@/common/localization';

import { servingsCaption } from './servings-caption';

describe('servingsCaption', () => {
  it.each([
    [
      'the English tag',
      '1 serving',
      enTranslation.previewMenu.recipeFromExplore,
      '1 serving #from-explore',
    ],
    [
      'the Russian tag',
      '2 порции',
      ruTranslation.previewMenu.recipeFromExplore,
      '2 порции #из-каталога',
    ],
    ['no tag', '3 servings', undefined, '3 servings'],
    ['a blank tag', '3 servings', '  ', '3 servings'],
  ])('sets %s one space apart', (_, servings, tag, expected) => {
    expect(servingsCaption(servings, tag)).toBe(expected);
  });
});
