import type { Database } from 'better-sqlite3';
import MiniSearch from 'minisearch';

import { allOf, PREPARED, typedWords } from '../food/food-query';
import { indexTerm, tokenize } from '../food/food-text';
import type { AppContext } from '../context';
import { getMany, type Row } from '../crud/engine';
import type { EntityDef } from '../crud/entity-types';
import type { EntityLookup } from '../crud/list-query';
import { SizedCache } from './sized-cache';

/** Suggestions past the ones that contain the typed text: a screenful is enough. */
const MAX_MORE = 50;

const single = (value: unknown): string | null => {
  const list = Array.isArray(value) ? value : [value];
  return list.length === 1 && typeof list[0] === 'string' ? list[0] : null;
};

/**
 * The text of the ingredient selector's search: a name that contains it, or an English name that
 * does ("name||$contL||…" or "enName||$contL||…"), with nothing else but joins.
 */
export function selectorText(query: Row): string | null {
  if (Object.keys(query).some((key) => !['filter', 'or', 'join'].includes(key))) return null;
  const name = single(query.filter);
  const enName = single(query.or);
  if (!name?.startsWith('name||$contL||') || !enName?.startsWith('enName||$contL||')) return null;
  const text = name.slice('name||$contL||'.length);
  return enName.slice('enName||$contL||'.length) === text ? text : null;
}

type Dictionary = MiniSearch<{ id: number; name: string; enName: string }>;

/**
 * Built indexes by database and account, with the state of the dictionary they were built from,
 * bounded by their size: one large dictionary weighs as much as many small ones.
 */
const BUILT = new WeakMap<Database, SizedCache<number, { version: string; index: Dictionary }>>();
export const INDEX_CACHE_BYTES = 64 * 1024 * 1024;

/** What an index holds in memory, measured at about 1.6 to 1.8 KB per ingredient; kept on the high side. */
export function estimatedIndexBytes(ingredients: number, letters: number): number {
  return ingredients * 2048 + letters * 16;
}

/** The cache of one database's indexes (tests read its size). */
export function dictionaryCache(
  db: Database,
): SizedCache<number, { version: string; index: Dictionary }> {
  let cache = BUILT.get(db);
  if (!cache) {
    cache = new SizedCache(INDEX_CACHE_BYTES);
    BUILT.set(db, cache);
  }
  return cache;
}

/** The account's dictionary in a search index, built again only once it has changed. */
function dictionaryIndex(ctx: AppContext, userId: number): Dictionary {
  const state = ctx.db
    .prepare(
      `SELECT COUNT(*) AS n, MAX(id) AS top, MAX(updatedAt) AS last,
         TOTAL(length(name) + length(COALESCE(enName, ''))) AS letters
       FROM ingredients WHERE userId = ?`,
    )
    .get(userId) as { n: number; top: number | null; last: string | null; letters: number };
  const version = `${state.n}|${state.top}|${state.last}|${state.letters}`;
  const accounts = dictionaryCache(ctx.db);
  const built = accounts.get(userId);
  if (built?.version === version) return built.index;
  const rows = ctx.db
    .prepare('SELECT id, name, enName FROM ingredients WHERE userId = ?')
    .all(userId) as { id: number; name: string; enName: string | null }[];
  const index: Dictionary = new MiniSearch({
    fields: ['name', 'enName'],
    tokenize,
    processTerm: indexTerm,
  });
  index.addAll(rows.map((row) => ({ id: row.id, name: row.name, enName: row.enName ?? '' })));
  accounts.set(userId, { version, index }, estimatedIndexBytes(state.n, state.letters));
  return index;
}

/**
 * The dictionary ingredients the selector offers for a typed text: those whose name contains it,
 * as the list query finds them, then those that hold its words in another form ("яйцо" finds
 * "Яйца", "apple" finds "Apples"), best first. Null when the query is not the selector's.
 */
export function suggestIngredients(
  ctx: AppContext,
  lookup: EntityLookup,
  entity: EntityDef,
  userId: number,
  query: Row,
): Row[] | null {
  const text = selectorText(query);
  if (text === null) return null;
  const containing = getMany(ctx, lookup, entity, userId, query);
  const terms = typedWords(text);
  if (terms.length === 0) return containing;
  const index = dictionaryIndex(ctx, userId);
  const have = new Set(containing.map((row) => row.id));
  const more = index
    .search(allOf(terms), PREPARED)
    .map((result) => result.id as number)
    .filter((id) => !have.has(id))
    .slice(0, MAX_MORE);
  if (more.length === 0) return containing;
  const found = getMany(ctx, lookup, entity, userId, {
    filter: `id||$in||${more.join(',')}`,
    ...(query.join === undefined ? {} : { join: query.join }),
  });
  const byId = new Map(found.map((row) => [row.id, row]));
  const rest = more.map((id) => byId.get(id)).filter((row): row is Row => row !== undefined);
  return [...containing, ...rest];
}
