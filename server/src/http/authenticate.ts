import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sha256 } from '../auth/tokens';
import type { AppContext } from '../context';
import { unauthorized } from './errors';
import { message } from './messages';

/** Writing the last use on every request would cost a write per read; once a minute is enough. */
const TOUCH_AFTER_MS = 60 * 1000;

/** A touch that failed (a full disk) is not tried again on every request, in any scope. */
const touchPausedUntil = new WeakMap<AppContext['db'], number>();

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

/** Every route registered inside `app` after this call needs a valid session token. */
export function requireSession(app: FastifyInstance, ctx: AppContext): void {
  const find = ctx.db.prepare(
    'SELECT id, userId, COALESCE(lastUsedAt, createdAt) AS lastUsedAt FROM sessions WHERE tokenHash = ?',
  );
  const touch = ctx.db.prepare('UPDATE sessions SET lastUsedAt = ? WHERE id = ?');
  const end = ctx.db.prepare('DELETE FROM sessions WHERE id = ?');
  const stillOpen = ctx.db.prepare('SELECT 1 FROM sessions WHERE id = ?');
  const sessionOf = new WeakMap<FastifyRequest, number>();
  app.addHook('onRequest', async (request) => {
    const token = bearerToken(request);
    const session = token
      ? (find.get(sha256(token)) as { id: number; userId: number; lastUsedAt: string } | undefined)
      : undefined;
    if (!session) throw unauthorized(message(request, 'unauthorized'));
    const now = ctx.now();
    const idle = now.getTime() - Date.parse(session.lastUsedAt);
    if (!(idle < ctx.settings.sessionIdleMs)) {
      try {
        end.run(session.id);
      } catch {
        // the session is refused all the same; the row goes once it can be written
      }
      throw unauthorized(message(request, 'unauthorized'));
    }
    if (idle > TOUCH_AFTER_MS && now.getTime() >= (touchPausedUntil.get(ctx.db) ?? 0)) {
      try {
        touch.run(now.toISOString(), session.id);
      } catch {
        // the last use is a convenience: reads go on while the disk is full
        touchPausedUntil.set(ctx.db, now.getTime() + TOUCH_AFTER_MS);
      }
    }
    request.userId = session.userId;
    sessionOf.set(request, session.id);
  });
  // a body may take long to arrive: the account (or the sign-in) can be gone by the time it has
  app.addHook('preValidation', async (request) => {
    const id = sessionOf.get(request);
    if (id === undefined || !stillOpen.get(id))
      throw unauthorized(message(request, 'unauthorized'));
  });
  // answers that belong to one account are kept by no cache on the way
  app.addHook('onSend', async (_request, reply) => {
    void reply.header('cache-control', 'no-store');
  });
}
