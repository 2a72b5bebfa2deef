import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';

import type { AppContext } from '../context';

type Callback = (error: Error | null, result?: { current: number; ttl: number }) => void;

interface Row {
  count: number;
  windowStart: number;
  windowMs: number;
}

const PRUNE_EVERY_MS = 60 * 1000;

/**
 * The rate-limit plugin's counters, kept in the database and read against the server's clock:
 * they survive a restart, cannot be pushed out by a flood of other keys, and tests can move time.
 * A window opens with its first hit and is not stretched by later ones. Every limiter gives its
 * keys its own prefix, so one store serves them all.
 */
export function databaseRateLimitStore(ctx: AppContext): FastifyRateLimitStoreCtor {
  const select = ctx.db.prepare(
    'SELECT count, windowStart, windowMs FROM rate_limits WHERE key = ?',
  );
  const upsert = ctx.db.prepare(
    `INSERT INTO rate_limits (key, count, windowStart, windowMs) VALUES (?, ?, ?, ?)
     ON CONFLICT(key) DO UPDATE SET count = excluded.count, windowStart = excluded.windowStart,
       windowMs = excluded.windowMs`,
  );
  const prune = ctx.db.prepare('DELETE FROM rate_limits WHERE windowStart + windowMs <= ?');
  let prunedAt = 0;

  const live = (key: string, now: number): Row | undefined => {
    const row = select.get(key) as Row | undefined;
    return row && row.windowStart + row.windowMs > now ? row : undefined;
  };

  class DatabaseStore implements FastifyRateLimitStore {
    incr(key: string, callback: Callback, timeWindow: number): void {
      const now = ctx.now().getTime();
      if (now - prunedAt > PRUNE_EVERY_MS) {
        prunedAt = now;
        prune.run(now);
      }
      const row = ctx.db.transaction(() => {
        const current = live(key, now);
        const next = current
          ? { ...current, count: current.count + 1 }
          : { count: 1, windowStart: now, windowMs: timeWindow };
        upsert.run(key, next.count, next.windowStart, next.windowMs);
        return next;
      })();
      callback(null, { current: row.count, ttl: row.windowStart + row.windowMs - now });
    }

    read(key: string, callback: Callback): void {
      const now = ctx.now().getTime();
      const row = live(key, now);
      callback(
        null,
        row
          ? { current: row.count, ttl: row.windowStart + row.windowMs - now }
          : {
              current: 0,
              ttl: 0,
            },
      );
    }

    child(): FastifyRateLimitStore {
      return this;
    }
  }
  return DatabaseStore;
}
