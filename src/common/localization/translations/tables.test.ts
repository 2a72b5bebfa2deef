/*
 * Keeps the English and Russian string tables interchangeable. Both are flattened into maps from
 * dotted path to value, and the cases compare those maps: same keys, same list shapes, same
 * placeholders, no empty texts.
 */
import en from './en.json';
import ru from './ru.json';

type Node = string | Node[] | { [key: string]: Node };

/** Every leaf as [path, value]; a list counts as one leaf. */
function leaves(node: Node, path = ''): [string, Node][] {
  // Recursion stops at a text or a list, so { a: { b: 'x' } } gives [['a.b', 'x']] and a list is
  // never split into numbered paths.
  if (typeof node === 'string' || Array.isArray(node)) return [[path, node]];
  return Object.entries(node).flatMap(([key, child]) =>
    leaves(child, path ? `${path}.${key}` : key),
  );
}

function placeholders(value: Node): string[] {
  // Stringifying first lets one pattern search texts and whole lists alike. Repeats and order are
  // dropped, since a translation may move a placeholder, but spacing inside the braces still
  // counts as a difference.
  const texts = JSON.stringify(value).match(/{{\s*[\w.]+\s*}}/g) ?? [];
  return [...new Set(texts)].sort();
}

/** The shape of a list leaf: its length and, for records, their member names. */
function listShape(value: Node): unknown {
  if (!Array.isArray(value)) return null;
  return value.map((item) =>
    typeof item === 'string' ? 'text' : Object.keys(item as object).sort(),
  );
}

const enLeaves = new Map(leaves(en as Node));
const ruLeaves = new Map(leaves(ru as Node));

describe('string tables', () => {
  it('hold the same 538 keys under the same 37 top-level entries', () => {
    expect(Object.keys(ru).sort()).toEqual(Object.keys(en).sort());
    expect(Object.keys(en)).toHaveLength(37);
    expect([...ruLeaves.keys()].sort()).toEqual([...enLeaves.keys()].sort());
    // The totals are fixed numbers, so adding or removing a key in both tables also means changing
    // them here.
    expect(enLeaves.size).toBe(538);
  });

  it('hold the same five list leaves, of the same shape', () => {
    const lists = [...enLeaves].filter(([, value]) => Array.isArray(value)).map(([key]) => key);
    expect(lists.sort()).toEqual(
      [
        'auth.onboarding.v2.visuals.dishes',
        'auth.onboarding.v2.visuals.generator.stages',
        'auth.onboarding.v2.visuals.grocery.items',
        'auth.onboarding.v2.visuals.week.days',
        'auth.onboarding.v2.visuals.week.meals',
      ].sort(),
    );
    // The key is compared along with the shape so that a failure names the list concerned.
    for (const key of lists)
      expect([key, listShape(ruLeaves.get(key)!)]).toEqual([key, listShape(enLeaves.get(key)!)]);
  });

  it('use the same placeholders in both languages', () => {
    const mismatches = [...enLeaves]
      .filter(
        ([key, value]) => placeholders(value).join() !== placeholders(ruLeaves.get(key)!).join(),
      )
      .map(([key]) => key);
    expect(mismatches).toEqual([]);
  });

  it('have no empty texts', () => {
    const empty = [...enLeaves, ...ruLeaves]
      .filter(([, value]) => value === '')
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('keep the tab labels as flat keys', () => {
    // The whole string, dot included, is one property name at the top level, not a path into
    // nested objects.
    expect(en['navigation.routes.home/shopList']).toBe('Groceries');
    expect(ru['navigation.routes.home/shopList']).toBe('Покупки');
  });
});
