import type { ShoplistItemRestModel } from '@/api';
import { DOWNLOAD_LINK } from '@/common/config/download-link';
import { i18n } from '@/common/localization';
import { formatQuantity } from '@/entities/ingredient';

/** The emoji heading a category in the share text; only these Russian names have their own. */
export const categoryEmojis: Readonly<Record<string, string>> = {
  Овощи: '🥦',
  Фрукты: '🍎',
  Птица: '🍗',
  Рыба: '🐟',
  Мясо: '🥩',
  Крупа: '🌾',
  Молочка: '🥛',
  Сладкое: '🍬',
  'Приправы, специи': '\u{1F336}\u{FE0F}',
  Грибы: '🍄',
  'Кофе, чай': '☕',
  Ягоды: '🍓',
  Консервы: '🥫',
  Макароны: '🍝',
  Выпечка: '🍞',
  Сыры: '🧀',
  Орехи: '🥜',
  Масла: '\u{1F6E2}\u{FE0F}',
  Зелень: '🥬',
  Полуфабрикаты: '\u{2744}\u{FE0F}',
  Другое: '🔸',
  'Соусы, заправки': '🥫',
};

export const FALLBACK_CATEGORY_EMOJI = '\u{1F37D}\u{FE0F}';

function itemLine({ name, count, unit }: ShoplistItemRestModel): string {
  if (count !== null && count !== undefined && count !== 0 && unit) {
    return `• ${name} – ${formatQuantity(count)} ${unit}`;
  }
  return `• ${name}`;
}

/**
 * The plain text the groceries tab shares: a title, one block per category (trimmed, blank ones
 * in the fallback group) in order of first appearance, and the download line when there is a link. Texts follow the
 * interface language current at the call.
 */
export function composeShareMessage(
  items: readonly ShoplistItemRestModel[],
  downloadLink: string = DOWNLOAD_LINK,
): string {
  const fallbackName = i18n.t('shoplist.fallbackCategory');
  const groups = new Map<string, ShoplistItemRestModel[]>();
  for (const item of items) {
    const trimmed = item.category?.trim() ?? '';
    const name = trimmed === '' ? fallbackName : trimmed;
    const members = groups.get(name);
    if (members) members.push(item);
    else groups.set(name, [item]);
  }

  const lines = [i18n.t('shoplist.shareMessage.title'), ''];
  for (const [name, members] of groups) {
    const emoji = Object.hasOwn(categoryEmojis, name)
      ? categoryEmojis[name]
      : FALLBACK_CATEGORY_EMOJI;
    lines.push(`${emoji} ${name.toUpperCase()}`);
    lines.push(...members.map(itemLine));
    lines.push('');
  }
  if (downloadLink !== '') {
    lines.push(`${i18n.t('shoplist.shareMessage.tryItNow')} 👉 ${downloadLink}`);
  } else {
    // No link to introduce: the text ends with the last group.
    lines.pop();
  }
  return lines.join('\n');
}
