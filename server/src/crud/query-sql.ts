/*
 * Turns a checked list query into one parameterized SQLite SELECT over the root entity's table.
 * Filters and sorts are written first, and each relation they pass through registers a LEFT JOIN
 * in a shared JoinAliases, so the statement can be put together only after both are done. Values
 * travel as `?` parameters, whose order must match their placeholders in the finished text.
 */
import type { EntityDef } from './entity-types';
import type { Condition, FieldRef, Where } from './list-conditions';
import type { EntityLookup, ListQuery } from './list-query';

/** Identifiers only ever come from the entity allow-lists; quoting keeps reserved words ("order") usable. */
export const quote = (identifier: string) => `"${identifier.replace(/"/g, '""')}"`;

/** Escapes LIKE wildcards so a typed "%" or "_" matches itself. */
export function escapeLike(value: string): string {
  // The backslash is escaped too, since the LIKE clauses name it as their ESCAPE character: "5%_"
  // becomes "5\%\_".
  return value.replace(/[\\%_]/g, (c) => `\\${c}`);
}

interface Built {
  sql: string;
  params: unknown[];
}

class JoinAliases {
  /**
   * Keyed by the full dotted path, so a filter and a sort through the same relation share one
   * join, while equal names under different parents stay apart.
   */
  private readonly aliases = new Map<string, string>();
  readonly clauses: string[] = [];
  /**
   * Grows in step with `clauses`, one owner id for the single placeholder in each.
   */
  readonly params: unknown[] = [];

  constructor(
    private readonly root: EntityDef,
    private readonly lookup: EntityLookup,
    private readonly userId: number,
  ) {}

  /** The alias that holds the ref's field, adding LEFT JOINs (scoped to the owner) as needed. */
  aliasFor(ref: FieldRef): string {
    let alias = 't0';
    let entity = this.root;
    const walked: string[] = [];
    for (const name of ref.relations) {
      walked.push(name);
      const relation = entity.relations[name];
      const target = this.lookup(relation.entity);
      const key = walked.join('.');
      let next = this.aliases.get(key);
      if (!next) {
        // The size is read before the new key is stored, so aliases run j1, j2 and so on without
        // gaps.
        next = `j${this.aliases.size + 1}`;
        this.aliases.set(key, next);
        // The owner test sits in ON rather than WHERE: a root record whose relation is unset or
        // belongs to another user stays in the list, with nulls for the joined columns.
        this.clauses.push(
          `LEFT JOIN ${quote(target.table)} AS ${next} ON ${next}."id" = ${alias}.${quote(relation.column)} AND ${next}."userId" = ?`,
        );
        this.params.push(this.userId);
      }
      alias = next;
      entity = target;
    }
    return `${alias}.${quote(ref.field)}`;
  }
}

function conditionSql(column: string, condition: Condition, params: unknown[]): string {
  const { operator, value } = condition;
  // `ulower` is registered on the connection in openDatabase and folds with toLowerCase, as
  // convertValue does to the operand, so both sides compare alike.
  const lowered = `ulower(${column})`;
  const list = (values: unknown[]) => {
    params.push(...values);
    return values.map(() => '?').join(', ');
  };
  const like = (pattern: string, negate = false) => {
    params.push(pattern);
    return `${lowered} ${negate ? 'NOT LIKE' : 'LIKE'} ? ESCAPE '\\'`;
  };
  const one = (sql: string) => {
    params.push(value);
    return sql;
  };
  switch (operator) {
    case '$eq':
      return one(`${column} = ?`);
    case '$ne':
      return one(`${column} != ?`);
    case '$gt':
      return one(`${column} > ?`);
    case '$lt':
      return one(`${column} < ?`);
    case '$gte':
      return one(`${column} >= ?`);
    case '$lte':
      return one(`${column} <= ?`);
    case '$cont':
      // instr compares case exactly, whereas SQLite's LIKE ignores case for ASCII letters, so the
      // case-sensitive operators avoid LIKE.
      return one(`instr(${column}, ?) > 0`);
    case '$excl':
      return one(`instr(${column}, ?) = 0`);
    case '$starts':
      return one(`instr(${column}, ?) = 1`);
    case '$ends':
      // The value fills two placeholders, its length and the comparison: for "abc" the last three
      // characters are compared with "abc".
      params.push(value, value);
      return `substr(${column}, -length(?)) = ?`;
    case '$in':
      return `${column} IN (${list(value as unknown[])})`;
    case '$notin':
      return `${column} NOT IN (${list(value as unknown[])})`;
    case '$between':
      // The list comes back as "?, ?", so one replacement gives "? AND ?"; this relies on
      // makeCondition having insisted on two values.
      return `${column} BETWEEN ${list(value as unknown[]).replace(', ', ' AND ')}`;
    case '$isnull':
      return `${column} IS NULL`;
    case '$notnull':
      return `${column} IS NOT NULL`;
    case '$eqL':
      return one(`${lowered} = ?`);
    case '$neL':
      return one(`${lowered} != ?`);
    case '$contL':
      return like(`%${escapeLike(String(value))}%`);
    case '$exclL':
      return like(`%${escapeLike(String(value))}%`, true);
    case '$startsL':
      return like(`${escapeLike(String(value))}%`);
    case '$endsL':
      return like(`%${escapeLike(String(value))}`);
    case '$inL':
      return `${lowered} IN (${list(value as unknown[])})`;
    case '$notinL':
      return `${lowered} NOT IN (${list(value as unknown[])})`;
  }
}

function whereSql(where: Where, aliases: JoinAliases, params: unknown[]): string {
  if (where.kind === 'condition') return conditionSql(aliases.aliasFor(where.ref), where, params);
  // An empty group would otherwise produce "()", which is not valid SQL.
  if (where.items.length === 0) return where.kind === 'and' ? '1' : '0';
  const glue = where.kind === 'and' ? ' AND ' : ' OR ';
  return `(${where.items.map((item) => whereSql(item, aliases, params)).join(glue)})`;
}

/** SELECT of the root records of a list query; relations are embedded afterwards. */
export function buildListSql(
  root: EntityDef,
  query: ListQuery,
  userId: number,
  lookup: EntityLookup,
): Built {
  const aliases = new JoinAliases(root, lookup, userId);
  const whereParams: unknown[] = [];
  // Joined by AND to the bracketed filter, so an OR inside it cannot reach another user's records.
  const conditions = ['t0."userId" = ?'];
  whereParams.push(userId);
  if (query.where) conditions.push(whereSql(query.where, aliases, whereParams));
  const order = query.sort.map((s) => `${aliases.aliasFor(s.ref)} ${s.direction}`);
  // The id breaks ties, so that paging over equal sort values keeps a fixed order; it follows the
  // first sort's direction.
  order.push(`t0."id" ${query.sort[0]?.direction ?? 'ASC'}`);
  const columns = Object.keys(root.fields).map((f) => `t0.${quote(f)}`);
  let sql = `SELECT ${columns.join(', ')} FROM ${quote(root.table)} AS t0 ${aliases.clauses.join(' ')} WHERE ${conditions.join(' AND ')} ORDER BY ${order.join(', ')}`;
  // The joins stand before WHERE in the text, so their parameters come first although they were
  // collected alongside the others.
  const params = [...aliases.params, ...whereParams];
  if (query.limit !== null) {
    sql += ' LIMIT ? OFFSET ?';
    params.push(query.limit, query.offset);
  } else if (query.offset > 0) {
    // SQLite takes OFFSET only after a LIMIT, and a negative limit means no limit.
    sql += ' LIMIT -1 OFFSET ?';
    params.push(query.offset);
  }
  return { sql, params };
}
