import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { AppContext } from '../context';

interface Candidate {
  key: string;
  userId: number;
}

/** Text columns that may hold a picture address: every "...Url" column of every table. */
function pictureColumns(ctx: AppContext): { table: string; column: string }[] {
  const tables = ctx.db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  const found: { table: string; column: string }[] = [];
  for (const { name } of tables) {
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

/**
 * Uploaded pictures that no record points to once their grace time is over are deleted, so an
 * account cannot fill the disk with files it never uses. A picture found in use is marked and
 * kept for good. With a user id only that account's pictures are looked at.
 */
export function sweepUnusedUploads(ctx: AppContext, userId?: number): number {
  const cutoff = new Date(ctx.now().getTime() - ctx.settings.quotas.unusedUploadMs).toISOString();
  const candidates = ctx.db
    .prepare(
      `SELECT key, userId FROM uploads WHERE claimedAt IS NULL AND createdAt <= ?${
        userId === undefined ? '' : ' AND userId = ?'
      }`,
    )
    .all(...(userId === undefined ? [cutoff] : [cutoff, userId])) as Candidate[];
  if (candidates.length === 0) return 0;

  const lookups = pictureColumns(ctx)
    .filter(({ table }) => table !== 'uploads' && table !== 'upload_grants')
    .map(({ table, column }) =>
      ctx.db.prepare(
        `SELECT 1 FROM ${quote(table)} WHERE substr(${quote(column)}, -length(?)) = ? LIMIT 1`,
      ),
    );
  const claim = ctx.db.prepare('UPDATE uploads SET claimedAt = ? WHERE key = ?');
  const forget = ctx.db.prepare('DELETE FROM uploads WHERE key = ?');
  const now = ctx.now().toISOString();
  let deleted = 0;
  for (const { key } of candidates) {
    const tail = `/uploads/${key}`;
    if (lookups.some((lookup) => lookup.get(tail, tail))) {
      claim.run(now, key);
      continue;
    }
    forget.run(key);
    rmSync(join(ctx.settings.uploadsDir, key), { force: true });
    deleted += 1;
  }
  return deleted;
}
