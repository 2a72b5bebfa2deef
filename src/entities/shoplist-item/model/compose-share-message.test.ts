/*
 * Checks the text composeShareMessage builds from grocery lines: the title, one headed block per
 * category, the amounts and the closing link line. Wording comes from the shared i18n instance at
 * the moment of the call, so a test that expects Russian switches the language first, and a hook
 * puts English back for the tests that don't switch. Results are mostly split at line breaks and
 * compared whole, so the empty separator lines count too.
 */
import type { ShoplistItemRestModel } from '@/api';
import { i18n } from '@/common/localization';

import { categoryEmojis, composeShareMessage } from './compose-share-message';

const LINK = 'https://example.test/app';

let nextId = 1;
/**
 * The fields are spread last and win over the defaults: without any, the line has no amount, no
 * unit and no category, and so lands in the fallback group.
 */
function item(fields: Partial<ShoplistItemRestModel>): ShoplistItemRestModel {
  return {
    id: nextId++,
    name: 'Item',
    count: null,
    unit: null,
    category: null,
    isChecked: false,
    ...fields,
  };
}

// The language lives in the i18n module, not in a test, so without this reset a Russian test would
// leave the later English expectations failing.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('composeShareMessage', () => {
  it('writes the nine lines of a Russian list with a category and an uncategorised line', async () => {
    await i18n.changeLanguage('ru');
    // Salt has no category and takes the Russian fallback name, which is itself a key of
    // categoryEmojis; that is why its heading shows 🔸 and not the plate.
    const text = composeShareMessage(
      [
        item({ name: 'Картофель', count: 2, unit: 'кг', category: 'Овощи' }),
        item({ name: 'Соль' }),
      ],
      LINK,
    );
    expect(text.split('\n')).toEqual([
      '🛒 СПИСОК ПОКУПОК ИЗ МИСОНКИ',
      '',
      '🥦 ОВОЩИ',
      '• Картофель – 2 кг',
      '',
      '🔸 ДРУГОЕ',
      '• Соль',
      '',
      `Попробуй приложение на своем телефоне 👉 ${LINK}`,
    ]);
    expect(text.endsWith('\n')).toBe(false);
  });

  it('groups by trimmed category in order of first appearance; blank categories fall back', async () => {
    await i18n.changeLanguage('ru');
    const text = composeShareMessage(
      [
        item({ name: 'a', category: 'Молочка' }),
        item({ name: 'b', category: ' Овощи ' }),
        item({ name: 'c', category: '  ' }),
        item({ name: 'd', category: 'Молочка' }),
        item({ name: 'e', category: 'Овощи' }),
      ],
      LINK,
    );
    // The slice drops the title, the empty line after it and the link line. ' Овощи ' is trimmed
    // before grouping, so b and e share a block, which stays second because b came before c.
    expect(text.split('\n').slice(2, -1)).toEqual([
      '🥛 МОЛОЧКА',
      '• a',
      '• d',
      '',
      '🥦 ОВОЩИ',
      '• b',
      '• e',
      '',
      '🔸 ДРУГОЕ',
      '• c',
      '',
    ]);
  });

  it('writes amounts unrounded, as plain decimals, and only with a unit', () => {
    const text = composeShareMessage(
      [
        item({ name: 'a', count: 1.005, unit: 'kg' }),
        item({ name: 'b', count: 1.5, unit: null }),
        item({ name: 'c', count: 0, unit: 'kg' }),
        item({ name: 'd', count: 0.1 + 0.2, unit: 'l' }),
        item({ name: 'e', count: 1e-7, unit: 'kg' }),
      ],
      LINK,
    );
    // Index 2 is the heading, so 3 to 7 are the five lines. A zero count or a missing unit leaves
    // the bare name. String(1e-7) would give "1e-7", hence the check for plain decimals.
    expect(text.split('\n').slice(3, 8)).toEqual([
      '• a – 1.005 kg',
      '• b',
      '• c',
      `• d – ${String(0.1 + 0.2)} l`,
      '• e – 0.0000001 kg',
    ]);
  });

  it('heads an English fallback group with the plate, since "Other" has no emoji of its own', () => {
    const text = composeShareMessage([item({ name: 'Salt' })], LINK);
    expect(text.split('\n')).toEqual([
      '🛒 GROCERIES LIST FROM KEMLA',
      '',
      '\u{1F37D}\u{FE0F} OTHER',
      '• Salt',
      '',
      `Try Kemla now 👉 ${LINK}`,
    ]);
  });

  it('gives the title, an empty line and the try-it line for no items', () => {
    expect(composeShareMessage([], LINK)).toBe(
      `🛒 GROCERIES LIST FROM KEMLA\n\nTry Kemla now 👉 ${LINK}`,
    );
  });

  it.each([
    [
      'a list',
      [item({ name: 'Salt' })],
      '🛒 GROCERIES LIST FROM KEMLA\n\n\u{1F37D}\u{FE0F} OTHER\n• Salt',
    ],
    ['no items', [], '🛒 GROCERIES LIST FROM KEMLA'],
  ])('without a link leaves out the line that would give it, for %s', (_title, items, text) => {
    // The empty string is passed explicitly: leaving the argument out would bring in the default
    // DOWNLOAD_LINK. The last separator goes too, so no line break is left at the end.
    expect(composeShareMessage(items, '')).toBe(text);
  });

  // Every plain object inherits "constructor", so a bare index lookup would find a function and
  // print it in the heading; only the table's own keys may count.
  it('does not take inherited object keys for emojis', () => {
    expect(composeShareMessage([item({ name: 'x', category: 'constructor' })], LINK)).toContain(
      '\u{1F37D}\u{FE0F} CONSTRUCTOR',
    );
  });

  // U+FE0F can't be seen in source text, so these values are compared as escapes; a lost selector
  // would otherwise go unnoticed.
  it('has the 22 emojis, three of them with the variation selector', () => {
    expect(Object.keys(categoryEmojis)).toHaveLength(22);
    expect(categoryEmojis['Приправы, специи']).toBe('\u{1F336}\u{FE0F}');
    expect(categoryEmojis['Масла']).toBe('\u{1F6E2}\u{FE0F}');
    expect(categoryEmojis['Полуфабрикаты']).toBe('\u{2744}\u{FE0F}');
    expect(categoryEmojis['Соусы, заправки']).toBe('🥫');
  });
});
