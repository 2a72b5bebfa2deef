/*
 * Answers small read-only queries: a health check, the names of the enabled feature flags that fit
 * the caller's app version and store, and the unit lists. Flags are read from the database on each
 * request and then filtered in code, where compareVersions decides the version part.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { badRequest } from '../http/errors';

/** Compares dotted numeric versions ("0.0.33"); a text that is not one counts as oldest. */
export function compareVersions(a: string, b: string): number {
  // The -1 lies below any parsed part, so "beta" against "0" gives -1 and counts as older.
  const parse = (v: string) => (/^\d+(\.\d+)*$/.test(v) ? v.split('.').map(Number) : [-1]);
  const left = parse(a);
  const right = parse(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    // Missing parts count as zero, so "1.2" equals "1.2.0". Parts compare as numbers: "0.0.9"
    // against "0.0.33" gives 9 - 33 = -24, where comparing texts would say the opposite.
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

interface FlagRow {
  name: string;
  minAppVersion: string | null;
  stores: string | null;
}

/** Endpoints the app calls before anyone signs in. */
export function registerPublicInfoRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/v1/info/health', async () => ({ status: 'ok' }));

  app.get('/v1/feature-flags', async (request) => {
    const query = request.query as Record<string, unknown>;
    const appVersion = query.appVersion;
    const store = query.store;
    if (
      (appVersion !== undefined && typeof appVersion !== 'string') ||
      (store !== undefined && typeof store !== 'string')
    ) {
      throw badRequest('appVersion and store must be given once');
    }
    const rows = ctx.db
      .prepare(
        'SELECT name, minAppVersion, stores FROM feature_flags WHERE enabled = 1 ORDER BY id',
      )
      .all() as FlagRow[];
    // A flag with no minimum version and no store list goes to everyone; one that sets either is
    // withheld when the query lacks that value.
    const flags = rows
      .filter(
        (f) =>
          !f.minAppVersion ||
          (appVersion !== undefined && compareVersions(appVersion, f.minAppVersion) >= 0),
      )
      .filter(
        (f) =>
          !f.stores || (store !== undefined && (JSON.parse(f.stores) as string[]).includes(store)),
      )
      .map((f) => f.name);
    return { flags };
  });
}

/** Signed-in reference data: the unit lists. */
export function registerUnitRoutes(app: FastifyInstance, ctx: AppContext): void {
  const units = () => ctx.db.prepare('SELECT en, ru FROM units ORDER BY position').all();
  app.get('/v1/ingredients/units', async () => units());
  app.get('/v1/ingredients/v2/units', async () => units());
}
