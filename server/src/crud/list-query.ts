// A list request's query string read into one checked query: its filters, sort, joins and paging.
import { badRequest } from '../http/errors';
import type { EntityDef, EntityLookup } from './entity-types';
import {
  LIMITS,
  parseCondition,
  parseSearch,
  resolveField,
  type FieldRef,
  type Where,
} from './list-conditions';

export type { EntityLookup } from './entity-types';

export interface SortEntry {
  ref: FieldRef;
  /**
   * Goes into the SQL as text, not as a parameter, so it must stay limited to these two words.
   */
  direction: 'ASC' | 'DESC';
}

/** A joined relation: the fields to keep of its records (null: all) and the joins below it. */
export interface JoinNode {
  fields: string[] | null;
  children: JoinTree;
}

export interface JoinTree {
  [relation: string]: JoinNode;
}

export interface ListQuery {
  where: Where | null;
  sort: SortEntry[];
  join: JoinTree;
  fields: string[] | null;
  /**
   * Null means no limit; parseListQuery never puts 0 here.
   */
  limit: number | null;
  offset: number;
}

type RawQuery = Record<string, unknown>;

/**
 * Evens out a parameter given once (a string), repeatedly (an array) or not at all, so callers
 * always get a list. More than LIMITS.entries values are refused rather than cut off.
 */
function entries(raw: unknown, name: string): string[] {
  if (raw === undefined) return [];
  const list = Array.isArray(raw) ? raw : [raw];
  if (list.length > LIMITS.entries) throw badRequest(`Too many ${name} entries`);
  return list.map((item) => {
    if (typeof item !== 'string') throw badRequest(`Invalid ${name} entry`);
    return item;
  });
}

function single(raw: unknown, name: string): string | undefined {
  if (raw === undefined) return undefined;
  if (typeof raw !== 'string') throw badRequest(`Parameter ${name} must be given once`);
  return raw;
}

/**
 * An empty value counts as absent, so "limit=" behaves as if it were left out. Nine digits at most
 * keep the number, and a page start computed from two of them, far from overflow to infinity.
 */
function nonNegativeInteger(raw: unknown, name: string): number | undefined {
  const text = single(raw, name);
  if (text === undefined || text === '') return undefined;
  if (!/^\d{1,9}$/.test(text)) throw badRequest(`Parameter ${name} must be a non-negative integer`);
  return Number(text);
}

/**
 * "name,desc" sorts descending and "name" alone ascending; the direction may be in either case,
 * and a third part is an error.
 */
export function parseSort(root: EntityDef, entry: string, lookup: EntityLookup): SortEntry {
  const [path, rawDirection, ...rest] = entry.split(',');
  const direction = (rawDirection ?? 'ASC').toUpperCase();
  if (rest.length > 0 || (direction !== 'ASC' && direction !== 'DESC'))
    throw badRequest(`Invalid sort "${entry}"`);
  return { ref: resolveField(root, path, lookup), direction };
}

/** "relation.nested" or "relation.nested||field,field": the fields trim the last relation's records. */
export function parseJoins(root: EntityDef, entries: string[], lookup: EntityLookup): JoinTree {
  // All entries build one shared tree, so "a.b" and "a.c" end up as two children under a single
  // node "a", in whichever order they come.
  const tree: JoinTree = {};
  for (const entry of entries) {
    const split = entry.indexOf('||');
    const path = split < 0 ? entry : entry.slice(0, split);
    const segments = path.split('.');
    if (segments.length > LIMITS.joinDepth) throw badRequest(`Join "${path}" is nested too deeply`);
    let entity = root;
    let level = tree;
    let node: JoinNode | undefined;
    for (const segment of segments) {
      // Unlike resolveField this accepts to-many relations as well, because joins choose what is
      // embedded and add nothing to the WHERE or ORDER BY.
      const relation = Object.hasOwn(entity.relations, segment)
        ? entity.relations[segment]
        : undefined;
      if (!relation) throw badRequest(`Unknown join "${path}"`);
      node = Object.hasOwn(level, segment) ? level[segment] : undefined;
      if (!node) {
        node = { fields: null, children: {} };
        level[segment] = node;
      }
      level = node.children;
      entity = lookup(relation.entity);
    }
    // By now `node` and `entity` belong to the last segment, so the names are checked against that
    // relation's fields. An entry without "||" leaves a field list set earlier in place; a later
    // list replaces it.
    if (node && split >= 0) node.fields = parseFields(entity, entry.slice(split + 2));
  }
  return tree;
}

function parseFields(root: EntityDef, raw: unknown): string[] | null {
  const text = single(raw, 'fields');
  if (text === undefined || text === '') return null;
  // Serves both the `fields` parameter and the tail of a join. "id, name" is accepted with its
  // space, but a dotted path is not, since only the entity's own fields are looked up.
  const fields = text.split(',').map((f) => f.trim());
  for (const field of fields) {
    if (!Object.hasOwn(root.fields, field)) throw badRequest(`Unknown field "${field}"`);
  }
  return fields;
}

const LIST_KEYS = new Set([
  'fields',
  's',
  'filter',
  'or',
  'sort',
  'join',
  'limit',
  'offset',
  'page',
  'cache',
]);
const ONE_KEYS = new Set(['fields', 'join', 'cache']);

function rejectUnknown(raw: RawQuery, allowed: Set<string>): void {
  for (const key of Object.keys(raw)) {
    if (!allowed.has(key)) throw badRequest(`Unknown query parameter "${key}"`);
  }
}

/**
 * A non-empty `s` wins and `filter` and `or` are then not read. Otherwise the result depends on
 * which of them are present: filters a and b alone give a AND b, ors c and d alone give c OR d,
 * and both together give (a AND b) OR (c AND d).
 */
function parseWhere(root: EntityDef, raw: RawQuery, lookup: EntityLookup): Where | null {
  const search = single(raw.s, 's');
  if (search !== undefined && search !== '') {
    let parsed: unknown;
    try {
      // JSON.parse throws a SyntaxError on malformed text; catching it here turns a client mistake
      // into a bad request instead of a server error.
      parsed = JSON.parse(search);
    } catch {
      throw badRequest('Search is not valid JSON');
    }
    return parseSearch(root, parsed, lookup);
  }
  const filters = entries(raw.filter, 'filter').map((e) => parseCondition(root, e, lookup));
  const ors = entries(raw.or, 'or').map((e) => parseCondition(root, e, lookup));
  if (filters.length > 0 && ors.length > 0) {
    return {
      kind: 'or',
      items: [
        { kind: 'and', items: filters },
        { kind: 'and', items: ors },
      ],
    };
  }
  if (filters.length > 0) return { kind: 'and', items: filters };
  if (ors.length > 0) return { kind: 'or', items: ors };
  return null;
}

/** The whole list query of a getMany request; anything outside the allow-lists is a 400. */
export function parseListQuery(root: EntityDef, raw: RawQuery, lookup: EntityLookup): ListQuery {
  rejectUnknown(raw, LIST_KEYS);
  const limit = nonNegativeInteger(raw.limit, 'limit');
  const offset = nonNegativeInteger(raw.offset, 'offset');
  const page = nonNegativeInteger(raw.page, 'page');
  // A limit of 0 is treated like no limit, not as a request for zero records.
  const effectiveLimit = limit && limit > 0 ? limit : null;
  let start = offset ?? 0;
  // Pages count from 1: page 3 with a limit of 20 starts at 40. An explicit offset takes
  // precedence, even 0, and a page without a limit has no size to multiply, so it is ignored.
  if (offset === undefined && page !== undefined && page > 0 && effectiveLimit !== null) {
    start = (page - 1) * effectiveLimit;
  }
  return {
    where: parseWhere(root, raw, lookup),
    sort: entries(raw.sort, 'sort').map((e) => parseSort(root, e, lookup)),
    join: parseJoins(root, entries(raw.join, 'join'), lookup),
    fields: parseFields(root, raw.fields),
    limit: effectiveLimit,
    offset: start,
  };
}

/** The query of a getOne request: `join`, `fields`, `cache`. */
export function parseOneQuery(
  root: EntityDef,
  raw: RawQuery,
  lookup: EntityLookup,
): Pick<ListQuery, 'join' | 'fields'> {
  rejectUnknown(raw, ONE_KEYS);
  return {
    join: parseJoins(root, entries(raw.join, 'join'), lookup),
    fields: parseFields(root, raw.fields),
  };
}
