/*
 * Reads and writes a user's records for whatever table an entity definition describes, building
 * the SQL from its field lists. Reads go from parsed query to rows, then to wire records, then
 * through joins, and are trimmed to the requested fields last. Writes pass from a filtered body
 * through reference checks and the entity's hooks to one INSERT, UPDATE or DELETE inside a
 * transaction. Creates and updates are read back through the single-record path once that
 * transaction has finished, so the caller gets what was stored.
 */
import type { AppContext } from '../context';
import { requireDate } from '../http/dates';
import { LocalizedHttpError, badRequest, notFound } from '../http/errors';
import type { EntityDef } from './entity-types';
import { parseListQuery, parseOneQuery, type EntityLookup, type JoinTree } from './list-query';
import { buildListSql, quote } from './query-sql';
import { COUNTED_TABLES } from '../db/row-counts';
import { cachedStatement } from '../db/statements';

export type Row = Record<string, unknown>;

/**
 * Null and undefined pass through for booleans, so an unset flag stays distinct from false; of the
 * other values only 1 becomes true. A JSON column is parsed only when it holds a string, so null
 * is left alone.
 */
function wireValue(type: EntityDef['fields'][string], value: unknown): unknown {
  if (type === 'boolean') return value === null || value === undefined ? value : value === 1;
  if (type === 'json') return typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
  return value;
}

/** Stored row -> wire record: booleans from 0/1, JSON columns parsed. */
export function serialize(entity: EntityDef, row: Row): Row {
  const out: Row = {};
  for (const [field, type] of Object.entries(entity.fields))
    out[field] = wireValue(type, row[field]);
  return out;
}

/** The same from a raw row, whose values stand in the order of the entity's fields. */
function serializeRaw(entity: EntityDef, values: unknown[]): Row {
  const out: Row = {};
  const fields = Object.entries(entity.fields);
  // Pairing is purely by position. A SELECT whose columns differ in order from entity.fields would
  // put values under the wrong names without raising an error.
  for (let i = 0; i < fields.length; i += 1) out[fields[i][0]] = wireValue(fields[i][1], values[i]);
  return out;
}

/**
 * Lists the columns in the key order of entity.fields, the same order serializeRaw walks, so the
 * two must keep using the same object.
 */
function selectColumns(entity: EntityDef): string {
  return Object.keys(entity.fields).map(quote).join(', ');
}

/** Keys per IN list: well below SQLite's bound on bound parameters, however many records there are. */
const JOIN_CHUNK = 500;

/** Embeds joined relations into the given wire records, level by level, always within the owner's records. */
function embed(
  ctx: AppContext,
  lookup: EntityLookup,
  entity: EntityDef,
  records: Row[],
  tree: JoinTree,
  userId: number,
): void {
  for (const [name, node] of Object.entries(tree)) {
    const relation = entity.relations[name];
    const target = lookup(relation.entity);
    // For a 'one' relation the record holds the foreign key and the target is matched by id.
    // Otherwise the target holds the key, and the record's own id is looked up in that column.
    const keyField = relation.kind === 'one' ? relation.column : 'id';
    // Duplicates are dropped so that many records pointing at one row ask for it once. With no
    // keys left no query runs, and the code below still fills in null or an empty list.
    const keys = [
      ...new Set(records.map((r) => r[keyField]).filter((v) => v !== null && v !== undefined)),
    ];
    const related: Row[] = [];
    const matchColumn = relation.kind === 'one' ? 'id' : relation.column;
    // 1200 keys, for example, give three queries with 500, 500 and 200 placeholders.
    for (let start = 0; start < keys.length; start += JOIN_CHUNK) {
      const chunk = keys.slice(start, start + JOIN_CHUNK);
      const placeholders = chunk.map(() => '?').join(', ');
      const rows = cachedStatement(
        ctx.db,
        `SELECT ${selectColumns(target)} FROM ${quote(target.table)} WHERE "userId" = ? AND ${quote(matchColumn)} IN (${placeholders}) ORDER BY "id"`,
        { raw: true },
      ).all(userId, ...chunk) as unknown[][];
      for (const row of rows) related.push(serializeRaw(target, row));
    }
    // chunks come back ordered each on its own: one order over all of them
    if (keys.length > JOIN_CHUNK) related.sort((a, b) => (a.id as number) - (b.id as number));
    // Deeper levels are joined before trimming, because their key columns may be missing from
    // node.fields and pick would drop them.
    embed(ctx, lookup, target, related, node.children, userId);
    // match on the full records, hand out the trimmed ones
    const shown = (r: Row) => pick(r, node.fields, node.children);
    if (relation.kind === 'one') {
      const byId = new Map(related.map((r) => [r.id, shown(r)]));
      // A key whose row is missing or belongs to another user yields null rather than an error.
      // Records with the same key share one embedded object.
      for (const record of records) record[name] = byId.get(record[relation.column]) ?? null;
    } else {
      // Grouping keeps the id order of the related rows within each parent's list.
      const byParent = new Map<unknown, Row[]>();
      for (const r of related) {
        const siblings = byParent.get(r[relation.column]);
        if (siblings) siblings.push(shown(r));
        else byParent.set(r[relation.column], [shown(r)]);
      }
      for (const record of records) record[name] = byParent.get(record.id) ?? [];
    }
  }
}

/**
 * A null field list means no trimming and returns the same object, not a copy. Otherwise id and
 * the joined relations are kept even when they were not requested.
 */
function pick(record: Row, fields: string[] | null, tree: JoinTree): Row {
  if (!fields) return record;
  const out: Row = { id: record.id };
  for (const field of [...fields, ...Object.keys(tree)]) out[field] = record[field];
  return out;
}

export function getMany(
  ctx: AppContext,
  lookup: EntityLookup,
  entity: EntityDef,
  userId: number,
  raw: Row,
): Row[] {
  const query = parseListQuery(entity, raw, lookup);
  const { sql, params } = buildListSql(entity, query, userId, lookup);
  // the list selects the entity's fields in their order: raw rows map straight onto records
  const records = (cachedStatement(ctx.db, sql, { raw: true }).all(...params) as unknown[][]).map(
    (row) => serializeRaw(entity, row),
  );
  // Joins run on the full records, since the requested fields may leave out the columns they match
  // on.
  embed(ctx, lookup, entity, records, query.join, userId);
  return records.map((r) => pick(r, query.fields, query.join));
}

/**
 * A row owned by someone else gives undefined just like a missing one, so callers answer both with
 * the same 404.
 */
export function findOwned(
  ctx: AppContext,
  entity: EntityDef,
  userId: number,
  id: number,
): Row | undefined {
  const row = cachedStatement(
    ctx.db,
    `SELECT ${selectColumns(entity)} FROM ${quote(entity.table)} WHERE "id" = ? AND "userId" = ?`,
  ).get(id, userId) as Row | undefined;
  return row ? serialize(entity, row) : undefined;
}

export function getOne(
  ctx: AppContext,
  lookup: EntityLookup,
  entity: EntityDef,
  userId: number,
  id: number,
  raw: Row = {},
): Row {
  const query = parseOneQuery(entity, raw, lookup);
  const record = findOwned(ctx, entity, userId, id);
  if (!record) throw notFound('recordNotFound');
  embed(ctx, lookup, entity, [record], query.join, userId);
  return pick(record, query.fields, query.join);
}

/** A reference in a body must name a record of the same owner; anything else is a 404. */
export function assertOwned(ctx: AppContext, table: string, userId: number, id: unknown): void {
  // An empty reference is accepted without a lookup, which lets a body clear a link.
  if (id === null || id === undefined) return;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw badRequest('Invalid reference id');
  const found = cachedStatement(
    ctx.db,
    `SELECT 1 FROM ${quote(table)} WHERE "id" = ? AND "userId" = ?`,
  ).get(id, userId);
  if (!found) throw notFound('recordNotFound');
}

/**
 * The write-side counterpart of wireValue: booleans become 1 or 0 and JSON is turned into text.
 * Undefined is stored as null.
 */
function toStored(entity: EntityDef, field: string, value: unknown): unknown {
  const type = entity.fields[field];
  if (value === null || value === undefined) return value ?? null;
  if (type === 'boolean') return value ? 1 : 0;
  if (type === 'json') return JSON.stringify(value);
  if (type === 'date') return requireDate(value);
  return value;
}

/**
 * Fields outside entity.writable are dropped silently. Undefined counts as not sent, while null is
 * kept, so a partial update leaves unsent fields alone but can still clear one.
 */
function writableValues(entity: EntityDef, body: Row): Row {
  const values: Row = {};
  for (const field of Object.keys(entity.writable)) {
    if (Object.hasOwn(body, field) && body[field] !== undefined) values[field] = body[field];
  }
  return values;
}

function checkReferences(ctx: AppContext, entity: EntityDef, userId: number, values: Row): void {
  for (const [field, table] of Object.entries(entity.references ?? {})) {
    // References absent from the values are skipped, so a partial update checks only the links it
    // sets.
    if (field in values) assertOwned(ctx, table, userId, values[field]);
  }
}

const COUNTED = new Set<string>(COUNTED_TABLES);

/** How many rows the account holds in the table: one counted row, or a count where none is kept. */
export function rowsHeld(ctx: AppContext, table: string, userId: number): number {
  const row = COUNTED.has(table)
    ? cachedStatement(ctx.db, 'SELECT n FROM row_counts WHERE userId = ? AND tableName = ?').get(
        userId,
        table,
      )
    : cachedStatement(ctx.db, `SELECT COUNT(*) AS n FROM ${quote(table)} WHERE "userId" = ?`).get(
        userId,
      );
  // A counted table with no counter row for this user counts as zero.
  return (row as { n: number } | undefined)?.n ?? 0;
}

/** Every account may hold a generous but bounded number of rows in each table. */
export function assertRowQuota(ctx: AppContext, table: string, userId: number, adding = 1): void {
  // The limit itself may be reached: with a quota of 100, adding one to 99 passes and adding one
  // to 100 is refused.
  if (rowsHeld(ctx, table, userId) + adding > ctx.settings.quotas.rowsPerTable) {
    throw new LocalizedHttpError(403, 'rowQuota');
  }
}

/** Inserts one owned record from already validated values; returns its id. */
export function insertRecord(
  ctx: AppContext,
  entity: EntityDef,
  userId: number,
  values: Row,
): number {
  // Writable lists, reference checks and hooks are not applied here; createMany runs them around
  // this call. A direct caller such as takePublicRecipe has to do the follow-up work itself, as it
  // does with the nutrition refresh.
  const now = ctx.now().toISOString();
  const stored: Row = { ...values };
  // Timestamps are set after copying the values, so they replace any the caller passed in, and the
  // caller's object stays unchanged.
  if ('createdAt' in entity.fields) stored.createdAt = now;
  if ('updatedAt' in entity.fields) stored.updatedAt = now;
  assertRowQuota(ctx, entity.table, userId);
  const fields = Object.keys(stored);
  const sql = `INSERT INTO ${quote(entity.table)} ("userId", ${fields.map(quote).join(', ')}) VALUES (?, ${fields.map(() => '?').join(', ')})`;
  const result = cachedStatement(ctx.db, sql).run(
    userId,
    ...fields.map((f) => toStored(entity, f, stored[f])),
  );
  return Number(result.lastInsertRowid);
}

/**
 * Matching no row is not an error here, so updateOne confirms that the record exists first.
 */
export function updateRecord(
  ctx: AppContext,
  entity: EntityDef,
  userId: number,
  id: number,
  values: Row,
): void {
  const stored: Row = { ...values };
  if ('updatedAt' in entity.fields) stored.updatedAt = ctx.now().toISOString();
  const fields = Object.keys(stored);
  // Without this exit the SET list would be empty and the SQL invalid. An entity with updatedAt
  // gets past it even when no values were given.
  if (fields.length === 0) return;
  cachedStatement(
    ctx.db,
    `UPDATE ${quote(entity.table)} SET ${fields.map((f) => `${quote(f)} = ?`).join(', ')} WHERE "id" = ? AND "userId" = ?`,
  ).run(...fields.map((f) => toStored(entity, f, stored[f])), id, userId);
}

export function createMany(
  ctx: AppContext,
  lookup: EntityLookup,
  entity: EntityDef,
  userId: number,
  bodies: Row[],
): Row[] {
  // One transaction covers the whole batch: if any body fails, the records inserted before it are
  // rolled back too.
  const ids = ctx.db.transaction(() => {
    const created = bodies.map((body) => {
      const values = writableValues(entity, body);
      for (const field of entity.required ?? []) {
        if (!(field in values)) throw badRequest(`Field "${field}" is required`);
      }
      checkReferences(ctx, entity, userId, values);
      // This hook receives the values after the checks and can still change them before they are
      // inserted; afterWrite then runs once with all the new ids.
      entity.prepareInsert?.(ctx, userId, values);
      return insertRecord(ctx, entity, userId, values);
    });
    entity.afterWrite?.(ctx, userId, created);
    return created;
  })();
  return ids.map((id) => getOne(ctx, lookup, entity, userId, id));
}

export function createOne(
  ctx: AppContext,
  lookup: EntityLookup,
  entity: EntityDef,
  userId: number,
  body: Row,
): Row {
  return createMany(ctx, lookup, entity, userId, [body])[0];
}

const ENGLISH_TWINS = [
  ['name', 'enName'],
  ['description', 'enDescription'],
] as const;

export function updateOne(
  ctx: AppContext,
  lookup: EntityLookup,
  entity: EntityDef,
  userId: number,
  id: number,
  body: Row,
): Row {
  ctx.db.transaction(() => {
    const current = findOwned(ctx, entity, userId, id);
    if (!current) throw notFound('recordNotFound');
    const values = writableValues(entity, body);
    checkReferences(ctx, entity, userId, values);
    // an edited text no longer matches the English twin of its old wording
    for (const [field, twin] of ENGLISH_TWINS) {
      if (twin in entity.fields && field in values && values[field] !== current[field]) {
        // Only a missing or null twin is set to null. Changing name alone clears enName, while
        // sending both keeps the enName that was sent.
        values[twin] ??= null;
      }
    }
    entity.prepareUpdate?.(ctx, userId, values, current);
    updateRecord(ctx, entity, userId, id, values);
    entity.afterWrite?.(ctx, userId, [id]);
  })();
  return getOne(ctx, lookup, entity, userId, id);
}

export function deleteOne(ctx: AppContext, entity: EntityDef, userId: number, id: number): void {
  ctx.db.transaction(() => {
    // The record is read before deletion because afterDelete needs its contents once the row is
    // gone. An exception in either hook undoes the deletion.
    const record = findOwned(ctx, entity, userId, id);
    if (!record) throw notFound('recordNotFound');
    entity.beforeDelete?.(ctx, userId, id);
    cachedStatement(
      ctx.db,
      `DELETE FROM ${quote(entity.table)} WHERE "id" = ? AND "userId" = ?`,
    ).run(id, userId);
    entity.afterDelete?.(ctx, userId, record);
  })();
}
