/**
 * Regenerate: another menu for the same slots, never the same one again; when none can be made,
 * a refusal that names what stands in the way.
 */
import { shuffle } from './draws';
import { buildPlan } from './menu-generator';
import { candidatesOf } from './menu-pool';
import { samePlan, suits, type GeneratorInput, type PlanEntry } from './menu-plan';
import { keepsLimit, keepsVariety, slotsById } from './plan-rules';
import { refusalCause, type RefusalCause } from './refusal-cause';

/** Nothing else can be put there: the caller answers with a message, never the same menu. */
export class NoAlternativeError extends Error {
  constructor(readonly reason: RefusalCause = 'recipes') {
    super(`no alternative: ${reason}`);
  }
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
