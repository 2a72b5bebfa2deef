/** Random draws over lists, all from the caller's random so that a seed replays a menu. */
import type { Random } from './menu-plan';

export function pickOne<T>(items: readonly T[], random: Random): T {
  return items[Math.floor(random() * items.length)];
}

export function shuffle<T>(items: T[], random: Random): T[] {
  for (let i = items.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

/** `count` distinct items at random, in linear time over the list. */
export function sample<T>(items: readonly T[], count: number, random: Random): T[] {
  const copy = [...items];
  const n = Math.min(count, copy.length);
  for (let i = 0; i < n; i += 1) {
    const j = i + Math.floor(random() * (copy.length - i));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, n);
}

/** The `count` cheapest items by `cost`, without sorting the whole list. */
export function cheapest<T>(items: readonly T[], count: number, cost: (item: T) => number): T[] {
  const best: T[] = [];
  for (const item of items) {
    if (best.length < count) {
      best.push(item);
      best.sort((a, b) => cost(a) - cost(b));
    } else if (count > 0 && cost(item) < cost(best[count - 1])) {
      best[count - 1] = item;
      best.sort((a, b) => cost(a) - cost(b));
    }
  }
  return best;
}
