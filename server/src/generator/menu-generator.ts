/**
 * The week's menu from a pool of recipes, the user's meal slots and the generator settings. Pure:
 * everything it uses is passed in, randomness included, so the same seed makes the same menu.
 */
import { LocalizedHttpError } from '../http/errors';
import type { MessageKey } from '../http/messages';
import { MEAL_TYPES, type MealType } from './meal-types';
import { refusalCause, type RefusalCause } from './refusal-cause';
import { hasSides, sidesLater } from './side-dishes';
import { CLOSE_SHARE, fitWeek, LimitTooLowError } from './week-fitting';

export { LimitTooLowError } from './week-fitting';

export const DAYS = 7;

export interface PoolRecipe {
  /** One key per recipe the user may be served: "own:<id>" or "public:<id>". */
  key: string;
  recipeId: number | null;
  publicRecipeId: number | null;
  /** Per serving; null when the recipe carries no nutrition. */
  kcal: number | null;
  mealTypes: readonly MealType[];
  /** Good for a slot of the user's own that has no meal type (salads, snacks, desserts). */
  light: boolean;
  /** Beside the meal rather than the meal itself: the week takes it only where it helps. */
  side?: boolean;
}

export interface MenuSlot {
  id: number;
  mealType: MealType | null;
}

export interface GeneratorSettings {
  targetKcal: number | null;
  uniqueRecipesPerWeek: Record<MealType, number>;
  servings: number;
}

export interface PlanEntry {
  /** Monday 0 to Sunday 6. */
  day: number;
  mealId: number;
  recipe: PoolRecipe;
  servings: number;
}

/** A number in [0, 1), as Math.random gives. */
export type Random = () => number;

export interface GeneratorInput {
  pool: readonly PoolRecipe[];
  slots: readonly MenuSlot[];
  settings: GeneratorSettings;
  random: Random;
  /** Recipes left out of the pool for a dislike, so that a refusal can name them. */
  disliked?: readonly PoolRecipe[];
}

/** The day's sum as the menu preview shows it: kcal per serving times servings, unknown as 0. */
export function entryKcal(entry: { recipe: PoolRecipe; servings: number }): number {
  return (entry.recipe.kcal ?? 0) * entry.servings;
}

export function dayKcal(plan: readonly PlanEntry[], day: number): number {
  let sum = 0;
  for (const entry of plan) if (entry.day === day) sum += entryKcal(entry);
  return sum;
}

export function suits(recipe: PoolRecipe, slot: MenuSlot): boolean {
  return slot.mealType ? recipe.mealTypes.includes(slot.mealType) : recipe.light;
}

/** What a slot may hold; while a limit is set, recipes without nutrition only when nothing else. */
function candidatesOf(
  pool: readonly PoolRecipe[],
  slot: MenuSlot,
  limited: boolean,
  except?: string,
) {
  const suitable = pool.filter((recipe) => recipe.key !== except && suits(recipe, slot));
  if (!limited) return suitable;
  const known = suitable.filter((recipe) => recipe.kcal !== null);
  return known.length > 0 ? known : suitable;
}

function pickOne<T>(items: readonly T[], random: Random): T {
  return items[Math.floor(random() * items.length)];
}

function shuffle<T>(items: T[], random: Random): T[] {
  for (let i = items.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

/** `count` distinct items at random, in linear time over the list. */
function sample<T>(items: readonly T[], count: number, random: Random): T[] {
  const copy = [...items];
  const n = Math.min(count, copy.length);
  for (let i = 0; i < n; i += 1) {
    const j = i + Math.floor(random() * (copy.length - i));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, n);
}

/** The `count` cheapest items by `cost`, without sorting the whole list. */
function cheapest<T>(items: readonly T[], count: number, cost: (item: T) => number): T[] {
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

interface TypeGroup {
  type: MealType;
  slots: MenuSlot[];
  candidates: PoolRecipe[];
  /** Distinct recipes the week may hold for this meal. */
  limit: number;
}

function typeGroups(input: GeneratorInput, limited: boolean): TypeGroup[] {
  const groups: TypeGroup[] = [];
  for (const type of MEAL_TYPES) {
    const slots = input.slots.filter((slot) => slot.mealType === type);
    if (slots.length === 0) continue;
    const candidates = candidatesOf(input.pool, slots[0], limited);
    const limit = Math.max(1, Math.floor(input.settings.uniqueRecipesPerWeek[type] ?? 1));
    groups.push({ type, slots, candidates, limit });
  }
  return groups;
}

/** Sets of recipes per meal, preferring ones no other meal of the week already holds. */
function randomSets(groups: TypeGroup[], pools: PoolRecipe[][], random: Random): PoolRecipe[][] {
  const used = new Set<string>();
  return groups.map((group, index) => {
    const pool = pools[index];
    const count = Math.min(group.limit, pool.length, DAYS * group.slots.length);
    const fresh = pool.filter((recipe) => !used.has(recipe.key));
    let set = hasSides(fresh)
      ? sidesLater(fresh, random).slice(0, count)
      : sample(fresh, count, random);
    if (set.length < count) {
      const taken = new Set(set.map((recipe) => recipe.key));
      set = set.concat(
        sample(
          pool.filter((recipe) => !taken.has(recipe.key)),
          count - set.length,
          random,
        ),
      );
    }
    for (const recipe of set) used.add(recipe.key);
    return set;
  });
}

type Grid = (PoolRecipe | null)[][];

function gridToPlan(grid: Grid, slots: readonly MenuSlot[], servings: number): PlanEntry[] {
  const plan: PlanEntry[] = [];
  for (let day = 0; day < DAYS; day += 1) {
    slots.forEach((slot, index) => {
      const recipe = grid[day][index];
      if (recipe) plan.push({ day, mealId: slot.id, recipe, servings });
    });
  }
  return plan;
}

/** Without a limit: every chosen recipe at least once, the other days drawn from the same set. */
function arrangeFreely(input: GeneratorInput, groups: TypeGroup[], sets: PoolRecipe[][]): Grid {
  const { slots, random } = input;
  const grid: Grid = Array.from({ length: DAYS }, () => slots.map(() => null));
  groups.forEach((group, index) => {
    const set = sets[index];
    if (set.length === 0) return;
    const positions = DAYS * group.slots.length;
    const items = [...set];
    while (items.length < positions) items.push(pickOne(set, random));
    shuffle(items, random);
    let next = 0;
    for (let day = 0; day < DAYS; day += 1) {
      for (const slot of group.slots) grid[day][slots.indexOf(slot)] = items[next++];
    }
  });
  return grid;
}

/** Slots without a meal type take a light dish when one fits the day, else stay empty. */
function fillUntyped(input: GeneratorInput, grid: Grid, limited: boolean): void {
  const { slots, settings, random } = input;
  const untyped = slots
    .map((slot, index) => ({ slot, index }))
    .filter(({ slot }) => !slot.mealType);
  if (untyped.length === 0) return;
  const light = candidatesOf(input.pool, untyped[0].slot, limited);
  if (light.length === 0) return;
  const cost = (recipe: PoolRecipe) => (recipe.kcal ?? 0) * settings.servings;
  const order = shuffle([...light], random);
  let next = 0;
  for (let day = 0; day < DAYS; day += 1) {
    let used = grid[day].reduce((sum, recipe) => sum + (recipe ? cost(recipe) : 0), 0);
    for (const { index } of untyped) {
      let recipe: PoolRecipe | null = order[next++ % order.length];
      if (limited && used + cost(recipe) > settings.targetKcal!) {
        const fitting = light.filter((r) => used + cost(r) <= settings.targetKcal!);
        recipe = fitting.length ? pickOne(fitting, random) : null;
      }
      if (recipe) {
        grid[day][index] = recipe;
        used += cost(recipe);
      }
    }
  }
}

function buildPlan(input: GeneratorInput): PlanEntry[] {
  const { settings, random, slots } = input;
  const limit = settings.targetKcal;
  const limited = limit !== null;
  const groups = typeGroups(input, limited);
  const cost = (recipe: PoolRecipe) => (recipe.kcal ?? 0) * settings.servings;
  let grid: Grid | null = null;
  if (limit === null) {
    grid = arrangeFreely(
      input,
      groups,
      randomSets(
        groups,
        groups.map((group) => group.candidates),
        random,
      ),
    );
  } else {
    const lowest = groups.map((group) =>
      group.candidates.length ? cost(cheapest(group.candidates, 1, cost)[0]) : 0,
    );
    const floor = groups.reduce((sum, group, index) => sum + lowest[index] * group.slots.length, 0);
    if (floor > limit) throw new LimitTooLowError(floor);
    // a recipe that does not fit even beside the lightest of everything else never will
    const room = limit - floor;
    const fitGroups = groups.map((group, index) => ({
      positions: group.slots.map((slot) => slots.indexOf(slot)),
      candidates: group.candidates.filter((recipe) => cost(recipe) - lowest[index] <= room),
      count: Math.min(group.limit, DAYS * group.slots.length),
    }));
    grid = fitWeek(fitGroups, cost, limit, random);
  }
  grid ??= Array.from({ length: DAYS }, () => slots.map(() => null));
  fillUntyped(input, grid, limited);
  return gridToPlan(grid, slots, settings.servings);
}

function planKey(plan: readonly PlanEntry[]): string {
  return plan
    .map((entry) => `${entry.day}|${entry.mealId}|${entry.recipe.key}|${entry.servings}`)
    .sort()
    .join(',');
}

export function samePlan(a: readonly PlanEntry[], b: readonly PlanEntry[]): boolean {
  return planKey(a) === planKey(b);
}

/** Distinct recipes per meal of the week; slots without a meal type count under null. */
export function varietyOf(
  plan: readonly PlanEntry[],
  slots: readonly MenuSlot[],
): Map<MealType | null, Set<string>> {
  const typeOf = new Map(slots.map((slot) => [slot.id, slot.mealType]));
  const variety = new Map<MealType | null, Set<string>>();
  for (const entry of plan) {
    const type = typeOf.get(entry.mealId) ?? null;
    let keys = variety.get(type);
    if (!keys) variety.set(type, (keys = new Set()));
    keys.add(entry.recipe.key);
  }
  return variety;
}

/** Nothing else can be put there: the caller answers with a message, never the same menu. */
export class NoAlternativeError extends Error {
  constructor(readonly reason: RefusalCause = 'recipes') {
    super(`no alternative: ${reason}`);
  }
}

export function generateMenu(input: GeneratorInput): PlanEntry[] {
  return buildPlan(input);
}

/**
 * Another menu for the same slots. A few fresh draws first; when the pool leaves them no room
 * (the same menu again), one recipe swapped for another wherever that keeps the rules.
 */
export function regenerateMenu(input: GeneratorInput, previous: readonly PlanEntry[]): PlanEntry[] {
  const changed = tryRegenerate(input, previous);
  if (!changed) throw new NoAlternativeError(refusalCause(input, previous, tryRegenerate));
  return changed;
}

function tryRegenerate(input: GeneratorInput, previous: readonly PlanEntry[]): PlanEntry[] | null {
  for (let attempt = 0; attempt < 8; attempt += 1) {
    const plan = buildPlan(input);
    if (!samePlan(plan, previous)) return plan;
  }
  return swapOneRecipe(input, previous) ?? changeOneEntry(input, previous);
}

/** Each day within the limit, or at least no further over it than the day was before. */
function keepsLimit(
  input: GeneratorInput,
  before: readonly PlanEntry[],
  after: readonly PlanEntry[],
): boolean {
  const limit = input.settings.targetKcal;
  if (limit === null) return true;
  for (let day = 0; day < DAYS; day += 1) {
    const now = dayKcal(after, day);
    if (now > limit && now > dayKcal(before, day)) return false;
  }
  return true;
}

function keepsVariety(
  input: GeneratorInput,
  before: readonly PlanEntry[],
  after: readonly PlanEntry[],
): boolean {
  const was = varietyOf(before, input.slots);
  for (const [type, keys] of varietyOf(after, input.slots)) {
    if (type === null) continue;
    const allowed = Math.max(
      input.settings.uniqueRecipesPerWeek[type] ?? 1,
      was.get(type)?.size ?? 0,
    );
    if (keys.size > allowed) return false;
  }
  return true;
}

function slotsById(slots: readonly MenuSlot[]): Map<number, MenuSlot> {
  return new Map(slots.map((slot) => [slot.id, slot]));
}

/** One recipe of one meal swapped for another everywhere it stands at that meal. */
function swapOneRecipe(input: GeneratorInput, plan: readonly PlanEntry[]): PlanEntry[] | null {
  const bySlot = slotsById(input.slots);
  const limited = input.settings.targetKcal !== null;
  const groupOf = (entry: PlanEntry) => bySlot.get(entry.mealId)?.mealType ?? null;
  const pairs = shuffle(
    [...new Set(plan.map((entry) => `${groupOf(entry)}|${entry.recipe.key}`))],
    input.random,
  );
  for (const pair of pairs) {
    const [group, key] = [pair.slice(0, pair.indexOf('|')), pair.slice(pair.indexOf('|') + 1)];
    const at = (entry: PlanEntry) => String(groupOf(entry)) === group && entry.recipe.key === key;
    const slots = [...new Set(plan.filter(at).map((entry) => bySlot.get(entry.mealId)!))];
    const candidates = candidatesOf(input.pool, slots[0], limited, key).filter((recipe) =>
      slots.every((slot) => suits(recipe, slot)),
    );
    for (const recipe of shuffle(candidates, input.random)) {
      const after = plan.map((entry) => (at(entry) ? { ...entry, recipe } : entry));
      if (keepsLimit(input, plan, after) && keepsVariety(input, plan, after)) return after;
    }
  }
  return null;
}

function changeOneEntry(input: GeneratorInput, plan: readonly PlanEntry[]): PlanEntry[] | null {
  const bySlot = slotsById(input.slots);
  const limited = input.settings.targetKcal !== null;
  for (const index of shuffle(
    plan.map((_, i) => i),
    input.random,
  )) {
    const entry = plan[index];
    const slot = bySlot.get(entry.mealId);
    if (!slot) continue;
    for (const recipe of shuffle(
      candidatesOf(input.pool, slot, limited, entry.recipe.key),
      input.random,
    )) {
      const after = plan.map((e, i) => (i === index ? { ...e, recipe } : e));
      if (keepsLimit(input, plan, after) && keepsVariety(input, plan, after)) return after;
    }
  }
  return null;
}

const REFUSALS: Record<RefusalCause, MessageKey> = {
  limit: 'noOtherRecipeLimit',
  variety: 'noOtherRecipeVariety',
  dislikes: 'noOtherRecipeDislikes',
  recipes: 'noOtherRecipe',
};

/** No other recipe can take the place while keeping the rules; `reason` is what stands in the way. */
export class ReplacementRefusedError extends LocalizedHttpError {
  constructor(readonly reason: RefusalCause) {
    super(409, REFUSALS[reason]);
  }
}

interface Option {
  recipe: PoolRecipe;
  after: PlanEntry[];
}

/**
 * The replacement among options that all keep the rules: one that keeps its days' meals apart
 * where any does, then one that brings each changed day close to the richest day an option makes
 * there (the limit caps every option already), then any of those at random.
 */
function pickReplacement(
  input: GeneratorInput,
  options: readonly Option[],
  changed: ReadonlySet<number>,
): PlanEntry[] {
  const days = [...new Set([...changed].map((index) => options[0].after[index].day))];
  const apart = options.filter(({ recipe, after }) =>
    after.every(
      (entry, index) =>
        changed.has(index) || entry.recipe.key !== recipe.key || !days.includes(entry.day),
    ),
  );
  let tier = apart.length > 0 ? apart : [...options];
  if (input.settings.targetKcal !== null) {
    const richest = days.map((day) => Math.max(...tier.map(({ after }) => dayKcal(after, day))));
    tier = tier.filter(({ after }) =>
      days.every((day, i) => dayKcal(after, day) >= CLOSE_SHARE * richest[i]),
    );
  }
  return pickOne(tier, input.random).after;
}

function tryReplaceEntry(
  input: GeneratorInput,
  plan: readonly PlanEntry[],
  index: number,
  keepVariety = true,
): PlanEntry[] | null {
  const entry = plan[index];
  const slot = slotsById(input.slots).get(entry.mealId) ?? { id: entry.mealId, mealType: null };
  const limited = input.settings.targetKcal !== null;
  const options: Option[] = [];
  for (const recipe of candidatesOf(input.pool, slot, limited, entry.recipe.key)) {
    const after = plan.map((e, i) => (i === index ? { ...e, recipe } : e));
    if (!keepsLimit(input, plan, after)) continue;
    if (keepVariety && !keepsVariety(input, plan, after)) continue;
    options.push({ recipe, after });
  }
  return options.length ? pickReplacement(input, options, new Set([index])) : null;
}

/**
 * `ONE_MEAL`: another recipe for one entry, with the rules generate keeps (the day within the
 * limit, the week's variety) and its aim (the day close to the limit from below).
 */
export function replaceEntry(
  input: GeneratorInput,
  plan: readonly PlanEntry[],
  index: number,
): PlanEntry[] {
  const replaced = tryReplaceEntry(input, plan, index);
  if (replaced) return replaced;
  throw new ReplacementRefusedError(
    refusalCause(input, plan, (wider, previous) => tryReplaceEntry(wider, previous, index)),
  );
}

function tryReplaceRecipe(
  input: GeneratorInput,
  plan: readonly PlanEntry[],
  key: string,
): PlanEntry[] | null {
  const bySlot = slotsById(input.slots);
  const slotOf = (entry: PlanEntry) =>
    bySlot.get(entry.mealId) ?? { id: entry.mealId, mealType: null };
  const at = plan.filter((entry) => entry.recipe.key === key);
  if (at.length === 0) return null;
  const slots = [...new Map(at.map((entry) => [entry.mealId, slotOf(entry)])).values()];
  const groups = new Set(slots.map((slot) => slot.mealType));
  const taken = new Set(
    plan.filter((entry) => groups.has(slotOf(entry).mealType)).map((entry) => entry.recipe.key),
  );
  let candidates = input.pool.filter(
    (recipe) =>
      recipe.key !== key && !taken.has(recipe.key) && slots.every((slot) => suits(recipe, slot)),
  );
  if (input.settings.targetKcal !== null) {
    const known = candidates.filter((recipe) => recipe.kcal !== null);
    if (known.length > 0) candidates = known;
  }
  const changed = new Set(
    plan.flatMap((entry, index) => (entry.recipe.key === key ? [index] : [])),
  );
  const options: Option[] = [];
  for (const recipe of candidates) {
    const after = plan.map((entry) => (entry.recipe.key === key ? { ...entry, recipe } : entry));
    if (keepsLimit(input, plan, after)) options.push({ recipe, after });
  }
  return options.length ? pickReplacement(input, options, changed) : null;
}

/**
 * `ALL_MEALS`: one recipe not yet in the menu for those meals, suiting every slot where `key`
 * stands, in its place everywhere, every changed day kept within the limit and close to it.
 */
export function replaceRecipe(
  input: GeneratorInput,
  plan: readonly PlanEntry[],
  key: string,
): PlanEntry[] {
  const replaced = tryReplaceRecipe(input, plan, key);
  if (replaced) return replaced;
  throw new ReplacementRefusedError(
    refusalCause(input, plan, (wider, previous) => tryReplaceRecipe(wider, previous, key)),
  );
}

/**
 * A recipe the user no longer wants leaves the menu: one fresh recipe in its place where there
 * is one, else another recipe per entry (the week's variety given up before the limit), else the
 * entry goes and the slot stays empty. The pool must already be without it.
 */
export function removeRecipe(
  input: GeneratorInput,
  plan: readonly PlanEntry[],
  key: string,
): PlanEntry[] {
  const everywhere = tryReplaceRecipe(input, plan, key);
  if (everywhere) return everywhere;
  let current: PlanEntry[] = [...plan];
  for (let index = current.length - 1; index >= 0; index -= 1) {
    if (current[index].recipe.key !== key) continue;
    current =
      tryReplaceEntry(input, current, index) ??
      tryReplaceEntry(input, current, index, false) ??
      current.filter((_, i) => i !== index);
  }
  return current;
}
