import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import { dirname } from 'node:path';

import BetterSqlite3, { type Database } from 'better-sqlite3';

import { migrate, migrations, type DataSteps } from './migrations';

export type { Database };

/** SQLite's LOWER folds ASCII only; this folds every script (Cyrillic included). */
export function unicodeLower(value: unknown): unknown {
  return typeof value === 'string' ? value.toLowerCase() : value;
}

/**
 * The file holds password hashes: it is made readable by its owner only before SQLite opens it
 * (SQLite gives its journal files the same mode), and an older file is narrowed to that too.
 */
function ownerOnlyFile(path: string): void {
  mkdirSync(dirname(path), { recursive: true, mode: 0o700 });
  if (!existsSync(path)) closeSync(openSync(path, 'a', 0o600));
  for (const file of [path, `${path}-wal`, `${path}-shm`]) {
    if (existsSync(file)) chmodSync(file, 0o600);
  }
}

/** Files that exist are made readable by their owner only; missing ones are left to be made so. */
export function narrowToOwner(paths: string[]): void {
  for (const path of paths) if (existsSync(path)) chmodSync(path, 0o600);
}

/**
 * A transaction that reads before it writes cannot take the write lock later if another process
 * wrote meanwhile, and fails at once instead of waiting. Every transaction here takes the lock as
 * it begins, so a second process on the file (an overlapping restart) is waited for.
 */
function immediateTransactions(db: Database): void {
  const deferred = db.transaction.bind(db);
  db.transaction = ((fn) => deferred(fn).immediate) as Database['transaction'];
}

export function openDatabase(path: string, dataSteps: DataSteps): Database {
  if (path !== ':memory:') ownerOnlyFile(path);
  let db: Database | undefined;
  try {
    db = new BetterSqlite3(path);
    immediateTransactions(db);
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    db.function('ulower', { deterministic: true }, unicodeLower);
    migrate(db, migrations, dataSteps);
    // statistics for the planner, refreshed where the tables have changed much since the last run
    db.pragma('optimize=0x10002');
  } catch (error) {
    db?.close();
    // SQLite's own words ("database or disk is full") do not say which file
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Could not write the database ${path}: ${reason}`, { cause: error });
  }
  return db;
}
