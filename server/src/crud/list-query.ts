import { requireDate } from '../http/dates';
import { badRequest } from '../http/errors';
import type { EntityDef, FieldType } from './entity-types';

/** Looks an entity up by its path; the registry is passed in so the parser stays pure. */
export type EntityLookup = (path: string) => EntityDef;

export const OPERATORS = [
  '$eq',
  '$ne',
  '$gt',
  '$lt',
  '$gte',
  '$lte',
  '$starts',
  '$ends',
  '$cont',
  '$excl',
  '$in',
  '$notin',
  '$isnull',
  '$notnull',
  '$between',
  '$eqL',
  '$neL',
  '$startsL',
  '$endsL',
  '$contL',
  '$exclL',
  '$inL',
  '$notinL',
] as const;

export type Operator = (typeof OPERATORS)[number];

// The case-insensitive forms are the ones ending in L.
const CASE_INSENSITIVE = new Set<Operator>(OPERATORS.filter((op) => op.endsWith('L')));
const LIST_OPERATORS = new Set<Operator>(['$in', '$notin', '$inL', '$notinL', '$between']);
const TEXT_OPERATORS = new Set<Operator>([
  '$starts',
  '$ends',
  '$cont',
  '$excl',
  ...CASE_INSENSITIVE,
]);

/** A field reached from the root entity through to-one relations. */
export interface FieldRef {
  relations: string[];
  field: string;
  type: FieldType;
}

export interface Condition {
  kind: 'condition';
  ref: FieldRef;
  operator: Operator;
  /** Converted to the field's stored form; a list for the list operators; null for the null tests. */
  value: unknown;
}

export type Where = Condition | { kind: 'and' | 'or'; items: Where[] };

export interface SortEntry {
  ref: FieldRef;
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
  limit: number | null;
  offset: number;
}

const LIMITS = { entries: 20, listValues: 500, valueLength: 1000, joinDepth: 4, searchDepth: 6 };

type RawQuery = Record<string, unknown>;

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

function nonNegativeInteger(raw: unknown, name: string): number | undefined {
  const text = single(raw, name);
  if (text === undefined || text === '') return undefined;
  if (!/^\d{1,9}$/.test(text)) throw badRequest(`Parameter ${name} must be a non-negative integer`);
  return Number(text);
}

/** Resolves "field" or "relation.field" against the allow-lists; to-many relations cannot be filtered on. */
export function resolveField(root: EntityDef, path: string, lookup: EntityLookup): FieldRef {
  const segments = path.split('.');
  const field = segments.pop() ?? '';
  let entity = root;
  for (const segment of segments) {
    const relation = Object.hasOwn(entity.relations, segment)
      ? entity.relations[segment]
      : undefined;
    if (!relation) throw badRequest(`Unknown relation "${segment}"`);
    if (relation.kind !== 'one')
      throw badRequest(`Relation "${segment}" cannot be filtered or sorted on`);
    entity = lookup(relation.entity);
  }
  const type = Object.hasOwn(entity.fields, field) ? entity.fields[field] : undefined;
  if (!type) throw badRequest(`Unknown field "${path}"`);
  if (type === 'json') throw badRequest(`Field "${path}" cannot be filtered or sorted on`);
  return { relations: segments, field, type };
}

/** Turns one text value into the stored form of the field's type, refusing what does not fit. */
export function convertValue(
  type: FieldType,
  raw: string,
  caseInsensitive: boolean,
): string | number {
  if (raw.length > LIMITS.valueLength) throw badRequest('Filter value too long');
  if (caseInsensitive) {
    if (type !== 'text') throw badRequest('Case-insensitive operators apply to text fields only');
    return raw.toLowerCase();
  }
  switch (type) {
    case 'integer':
      if (!/^-?\d{1,15}$/.test(raw)) throw badRequest(`"${raw}" is not an integer`);
      return Number(raw);
    case 'number': {
      const value = Number(raw);
      if (raw.trim() === '' || !Number.isFinite(value))
        throw badRequest(`"${raw}" is not a number`);
      return value;
    }
    case 'boolean':
      if (raw === 'true' || raw === '1') return 1;
      if (raw === 'false' || raw === '0') return 0;
      throw badRequest(`"${raw}" is not a boolean`);
    case 'date':
      return requireDate(raw);
    default:
      return raw;
  }
}

function makeCondition(ref: FieldRef, operator: string, rawValue: unknown): Condition {
  if (!(OPERATORS as readonly string[]).includes(operator))
    throw badRequest(`Unknown operator "${operator}"`);
  const op = operator as Operator;
  if (op === '$isnull' || op === '$notnull')
    return { kind: 'condition', ref, operator: op, value: null };
  if (TEXT_OPERATORS.has(op) && ref.type !== 'text') {
    throw badRequest(`Operator ${op} applies to text fields only`);
  }
  const ci = CASE_INSENSITIVE.has(op);
  if (LIST_OPERATORS.has(op)) {
    const list = Array.isArray(rawValue) ? rawValue.map(String) : String(rawValue ?? '').split(',');
    if (list.length === 0 || list.length > LIMITS.listValues)
      throw badRequest(`Invalid list for ${op}`);
    if (op === '$between' && list.length !== 2) throw badRequest('$between takes two values');
    return {
      kind: 'condition',
      ref,
      operator: op,
      value: list.map((v) => convertValue(ref.type, v, ci)),
    };
  }
  if (rawValue === null || typeof rawValue === 'object')
    throw badRequest(`Invalid value for ${op}`);
  return {
    kind: 'condition',
    ref,
    operator: op,
    value: convertValue(ref.type, String(rawValue), ci),
  };
}

/** "field||$op||value"; the value may itself hold "||". */
export function parseCondition(root: EntityDef, entry: string, lookup: EntityLookup): Condition {
  const first = entry.indexOf('||');
  if (first < 0) throw badRequest(`Invalid condition "${entry}"`);
  const second = entry.indexOf('||', first + 2);
  const path = entry.slice(0, first);
  const operator = second < 0 ? entry.slice(first + 2) : entry.slice(first + 2, second);
  const value = second < 0 ? '' : entry.slice(second + 2);
  return makeCondition(resolveField(root, path, lookup), operator, value);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON search `s`: {field: value}, {field: {$op: value}}, {$and: [...]}, {$or: [...]}. */
export function parseSearch(
  root: EntityDef,
  node: unknown,
  lookup: EntityLookup,
  depth = 0,
): Where {
  if (depth > LIMITS.searchDepth) throw badRequest('Search is nested too deeply');
  if (!isPlainObject(node)) throw badRequest('Invalid search');
  const items: Where[] = [];
  for (const [key, value] of Object.entries(node)) {
    if (key === '$and' || key === '$or') {
      if (!Array.isArray(value) || value.length > LIMITS.entries)
        throw badRequest(`Invalid ${key} in search`);
      items.push({
        kind: key === '$and' ? 'and' : 'or',
        items: value.map((v) => parseSearch(root, v, lookup, depth + 1)),
      });
      continue;
    }
    const ref = resolveField(root, key, lookup);
    if (isPlainObject(value)) {
      for (const [operator, operand] of Object.entries(value))
        items.push(makeCondition(ref, operator, operand));
    } else if (value === null) {
      items.push(makeCondition(ref, '$isnull', null));
    } else {
      items.push(makeCondition(ref, '$eq', typeof value === 'boolean' ? String(value) : value));
    }
  }
  return { kind: 'and', items };
}

export function parseSort(root: EntityDef, entry: string, lookup: EntityLookup): SortEntry {
  const [path, rawDirection, ...rest] = entry.split(',');
  const direction = (rawDirection ?? 'ASC').toUpperCase();
  if (rest.length > 0 || (direction !== 'ASC' && direction !== 'DESC'))
    throw badRequest(`Invalid sort "${entry}"`);
  return { ref: resolveField(root, path, lookup), direction };
}

/** "relation.nested" or "relation.nested||field,field": the fields trim the last relation's records. */
export function parseJoins(root: EntityDef, entries: string[], lookup: EntityLookup): JoinTree {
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
    if (node && split >= 0) node.fields = parseFields(entity, entry.slice(split + 2));
  }
  return tree;
}

function parseFields(root: EntityDef, raw: unknown): string[] | null {
  const text = single(raw, 'fields');
  if (text === undefined || text === '') return null;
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

function parseWhere(root: EntityDef, raw: RawQuery, lookup: EntityLookup): Where | null {
  const search = single(raw.s, 's');
  if (search !== undefined && search !== '') {
    let parsed: unknown;
    try {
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
  const effectiveLimit = limit && limit > 0 ? limit : null;
  let start = offset ?? 0;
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
