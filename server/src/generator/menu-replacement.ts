/**
 * The replacements of the menu preview: one meal on one day (`ONE_MEAL`), one recipe everywhere
 * (`ALL_MEALS`), and a disliked recipe taken out. Each keeps generate's rules and aim.
 */
import { LocalizedHttpError } from '../http/errors';
import type { MessageKey } from '../http/messages';
import { pickOne } from './draws';
import { candidatesOf } from './menu-pool';
import { dayKcal, suits, type GeneratorInput, type PlanEntry, type PoolRecipe } from './menu-plan';
import { keepsLimit, keepsVariety, slotsById } from './plan-rules';
import { refusalCause, type RefusalCause } from './refusal-cause';
import { CLOSE_SHARE } from './week-fitting';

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
