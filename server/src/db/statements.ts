import type { Database, Statement } from 'better-sqlite3';

/** How many distinct statements a database keeps prepared; the least recently used go first. */
const MAX_STATEMENTS = 256;

const caches = new WeakMap<Database, Map<string, Statement>>();

/**
 * The prepared statement for this SQL text, prepared once per database and reused. With `raw`,
 * a statement of its own that returns rows as arrays of column values (no object per row).
 */
export function cachedStatement(db: Database, sql: string, { raw = false } = {}): Statement {
  let cache = caches.get(db);
  if (!cache) {
    cache = new Map();
    caches.set(db, cache);
  }
  const key = raw ? `raw:${sql}` : sql;
  const found = cache.get(key);
  if (found) {
    // most recently used last
    cache.delete(key);
    cache.set(key, found);
    return found;
  }
  const statement = db.prepare(sql);
  if (raw) statement.raw(true);
  cache.set(key, statement);
  if (cache.size > MAX_STATEMENTS) {
    const oldest = cache.keys().next();
    if (!oldest.done) cache.delete(oldest.value);
  }
  return statement;
}
