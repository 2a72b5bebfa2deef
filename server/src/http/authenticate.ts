import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sha256 } from '../auth/tokens';
import type { AppContext } from '../context';
import { unauthorized } from './errors';
import { message } from './messages';

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

/** Every route registered inside `app` after this call needs a valid session token. */
export function requireSession(app: FastifyInstance, ctx: AppContext): void {
  const find = ctx.db.prepare('SELECT userId FROM sessions WHERE tokenHash = ?');
  app.addHook('onRequest', async (request) => {
    const token = bearerToken(request);
    const session = token ? (find.get(sha256(token)) as { userId: number } | undefined) : undefined;
    if (!session) throw unauthorized(message(request, 'unauthorized'));
    request.userId = session.userId;
  });
}
