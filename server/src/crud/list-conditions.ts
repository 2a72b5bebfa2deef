// The conditions of a list query: which fields and operators a filter may name, and their values.
import { requireDate } from '../http/dates';
import { badRequest } from '../http/errors';
import type { EntityDef, EntityLookup, FieldType } from './entity-types';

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
/**
 * For these makeCondition splits a plain string at its commas, so a value that itself holds a
 * comma has to come as an array, which the JSON search allows.
 */
const LIST_OPERATORS = new Set<Operator>(['$in', '$notin', '$inL', '$notinL', '$between']);
/**
 * Checked in makeCondition before any value is converted. All the L forms belong here, so `$eqL`
 * on an integer field is refused just as `$cont` is.
 */
const TEXT_OPERATORS = new Set<Operator>([
  '$starts',
  '$ends',
  '$cont',
  '$excl',
  ...CASE_INSENSITIVE,
]);

/** A field reached from the root entity through to-one relations. */
export interface FieldRef {
  /**
   * Relation names walked from the root, outermost first; empty for a field of the root itself.
   * "a.b.name" gives ['a', 'b'] here and 'name' as the field.
   */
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

export const LIMITS = {
  entries: 20,
  listValues: 500,
  valueLength: 1000,
  joinDepth: 4,
  searchDepth: 6,
};

/** Resolves "field" or "relation.field" against the allow-lists; to-many relations cannot be filtered on. */
export function resolveField(root: EntityDef, path: string, lookup: EntityLookup): FieldRef {
  const segments = path.split('.');
  // Taking the last segment off leaves only the relation names in `segments`, which the loop walks
  // and the result returns.
  const field = segments.pop() ?? '';
  let entity = root;
  for (const segment of segments) {
    // The own-property test keeps inherited names such as "constructor" from passing as a
    // relation; the field lookup below does the same.
    const relation = Object.hasOwn(entity.relations, segment)
      ? entity.relations[segment]
      : undefined;
    if (!relation) throw badRequest(`Unknown relation "${segment}"`);
    // The SQL side joins the target's id to a column of the current record, which fits to-one
    // relations only and adds at most one row per record.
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
      // Fifteen digits stay below 2^53, so the conversion to a number is exact.
      if (!/^-?\d{1,15}$/.test(raw)) throw badRequest(`"${raw}" is not an integer`);
      return Number(raw);
    case 'number': {
      const value = Number(raw);
      // Number('') and Number('  ') are both 0, so a blank value would otherwise pass as zero.
      // Exponent forms are accepted: "1e3" becomes 1000.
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
  // Returns before the type and value checks, so the null tests work on every field type that can
  // be filtered and ignore whatever operand came with them.
  if (op === '$isnull' || op === '$notnull')
    return { kind: 'condition', ref, operator: op, value: null };
  if (TEXT_OPERATORS.has(op) && ref.type !== 'text') {
    throw badRequest(`Operator ${op} applies to text fields only`);
  }
  const ci = CASE_INSENSITIVE.has(op);
  if (LIST_OPERATORS.has(op)) {
    // "1,2,3" becomes ['1', '2', '3'], and array elements are turned into strings, so both forms
    // go through the same conversion.
    const list = Array.isArray(rawValue) ? rawValue.map(String) : String(rawValue ?? '').split(',');
    if (list.length === 0 || list.length > LIMITS.listValues)
      throw badRequest(`Invalid list for ${op}`);
    // The two values keep the order given: the lower bound must come first, since BETWEEN 5 AND 1
    // matches nothing.
    if (op === '$between' && list.length !== 2) throw badRequest('$between takes two values');
    return {
      kind: 'condition',
      ref,
      operator: op,
      value: list.map((v) => convertValue(ref.type, v, ci)),
    };
  }
  // Arrays count as objects here too, so a list needs one of the list operators, and a null
  // operand needs `$isnull` or `$notnull`.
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
  // Only the first two separators split: "name||$cont||a||b" gives the path "name", the operator
  // "$cont" and the value "a||b". With a single separator, as in "name||$isnull", the value is
  // left empty.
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
  // The root is depth 0 and each `$and` or `$or` adds one, so six nested groups pass and a seventh
  // is refused. This bounds the recursion here and in whereSql.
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
      // Several operators on one field must all hold: {"f": {"$gte": 1, "$lte": 5}} adds two
      // conditions to the same `and` group.
      for (const [operator, operand] of Object.entries(value))
        items.push(makeCondition(ref, operator, operand));
    } else if (value === null) {
      items.push(makeCondition(ref, '$isnull', null));
    } else {
      items.push(makeCondition(ref, '$eq', typeof value === 'boolean' ? String(value) : value));
    }
  }
  // The keys of one object are joined by AND. An empty object gives an empty group, which whereSql
  // writes as a condition that is true for every record.
  return { kind: 'and', items };
}
