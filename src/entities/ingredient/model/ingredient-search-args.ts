import type { ListQueryArgs } from '@/api';

/** The first dictionary entries the selector shows before anything is typed. */
export function buildFirstIngredientsArgs(): ListQueryArgs {
  return { limit: 10, join: ['category'] };
}

/** Every ingredient whose name or English name contains the text, in any case. */
export function buildIngredientSearchArgs(text: string): ListQueryArgs {
  const needle = text.trim();
  return {
    filter: [`name||$contL||${needle}`],
    or: [`enName||$contL||${needle}`],
    join: ['category'],
  };
}
