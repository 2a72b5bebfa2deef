import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { AppContext } from '../context';
import { holdsUploadPath, uploadKeyIn } from '../db/upload-references';
import { KEY_PATTERN, PARTIAL_UPLOAD_PATTERN } from './upload-signing';

interface Candidate {
  key: string;
  claimedAt: string | null;
}

/** A picture seen in use is looked at again after this long, so a dropped one is found in time. */
const RECHECK_MS = 60 * 60 * 1000;

/**
 * Files younger than this are left to the upload writing them (another process on the same
 * folder may be between its file and its row).
 */
export const ORPHAN_MIN_AGE_MS = 10 * 60 * 1000;

/** Text columns that may hold a picture address: every "...Url" column of every table. */
function pictureColumns(ctx: AppContext): { table: string; column: string }[] {
  const tables = ctx.db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  const found: { table: string; column: string }[] = [];
  for (const { name } of tables) {
    if (name === 'uploads' || name === 'upload_grants') continue;
    const columns = ctx.db.prepare('SELECT name FROM pragma_table_info(?)').all(name) as {
      name: string;
    }[];
    for (const column of columns) {
      if (/url$/i.test(column.name)) found.push({ table: name, column: column.name });
    }
  }
  return found;
}

const quote = (identifier: string) => `"${identifier.replace(/"/g, '""')}"`;

/** One indexed lookup per picture column: does any record point at this upload key? */
export function referenceLookups(ctx: AppContext): string[] {
  return pictureColumns(ctx).map(
    ({ table, column }) =>
      `SELECT 1 FROM ${quote(table)} WHERE ${holdsUploadPath(column)} AND ${uploadKeyIn(column)} = ? LIMIT 1`,
  );
}

/**
 * Uploaded pictures that no record has pointed to for the grace time are deleted, so an account
 * cannot fill the disk with files it never uses, nor keep counting a picture it replaced. A
 * picture in use is looked at again every hour or so. With a user id only that account's.
 */
export function sweepUnusedUploads(ctx: AppContext, userId?: number): number {
  const now = ctx.now();
  const cutoff = new Date(now.getTime() - ctx.settings.quotas.unusedUploadMs).toISOString();
  const recheck = new Date(now.getTime() - RECHECK_MS).toISOString();
  const candidates = ctx.db
    .prepare(
      `SELECT key, claimedAt FROM uploads
       WHERE createdAt <= ? AND (claimedAt IS NULL OR claimedAt <= ?)${
         userId === undefined ? '' : ' AND userId = ?'
       }`,
    )
    .all(...(userId === undefined ? [cutoff, recheck] : [cutoff, recheck, userId])) as Candidate[];
  if (candidates.length === 0) return 0;

  const lookups = referenceLookups(ctx).map((sql) => ctx.db.prepare(sql));
  const claim = ctx.db.prepare('UPDATE uploads SET claimedAt = ? WHERE key = ?');
  const forget = ctx.db.prepare('DELETE FROM uploads WHERE key = ?');
  const stamp = now.toISOString();
  let deleted = 0;
  for (const { key, claimedAt } of candidates) {
    if (lookups.some((lookup) => lookup.get(key))) {
      claim.run(stamp, key);
      continue;
    }
    // last seen in use within the grace time: it may be put back, wait
    if (claimedAt !== null && claimedAt > cutoff) continue;
    forget.run(key);
    rmSync(join(ctx.settings.uploadsDir, key), { force: true });
    deleted += 1;
  }
  return deleted;
}

/**
 * Files in the uploads folder that no row points to (those of a deleted account when the process
 * stopped between its commit and its files, half-written ones) are removed. Other files are not
 * ours and are left alone.
 */
export function removeOrphanFiles(ctx: AppContext): number {
  const dir = ctx.settings.uploadsDir;
  if (!existsSync(dir)) return 0;
  const stored = ctx.db.prepare('SELECT 1 FROM uploads WHERE key = ?');
  const pending = ctx.db.prepare('SELECT 1 FROM upload_grants WHERE key = ?');
  const oldEnough = ctx.now().getTime() - ORPHAN_MIN_AGE_MS;
  let removed = 0;
  for (const name of readdirSync(dir)) {
    const partial = PARTIAL_UPLOAD_PATTERN.test(name);
    if (!partial && !KEY_PATTERN.test(name)) continue;
    if (!partial && (stored.get(name) || pending.get(name))) continue;
    const path = join(dir, name);
    const stat = statSync(path, { throwIfNoEntry: false });
    if (!stat || stat.mtimeMs > oldEnough) continue;
    rmSync(path, { force: true });
    removed += 1;
  }
  return removed;
}
