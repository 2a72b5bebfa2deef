import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { notFound } from '../http/errors';
import { idParam } from '../http/params';

interface PollRow {
  id: number;
  title: string;
  enTitle: string | null;
  link: string;
  acceptButtonText: string;
  enAcceptButtonText: string | null;
  declineButtonText: string;
  enDeclineButtonText: string | null;
}

const english = (request: FastifyRequest) => request.headers['x-current-lng'] === 'en';

/** Polls in the interface language; one that the user accepted or declined is no longer active for them. */
export function registerPollRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/v1/polls/active-polls', async (request) => {
    const rows = ctx.db
      .prepare(
        `SELECT p.* FROM polls p
         LEFT JOIN poll_states s ON s.pollId = p.id AND s.userId = ?
         WHERE p.isActive = 1 AND s.acceptedAt IS NULL AND s.declinedAt IS NULL
         ORDER BY p.id`,
      )
      .all(request.userId) as PollRow[];
    const en = english(request);
    return rows.map((p) => ({
      id: p.id,
      title: (en && p.enTitle) || p.title,
      link: p.link,
      acceptButtonText: (en && p.enAcceptButtonText) || p.acceptButtonText,
      declineButtonText: (en && p.enDeclineButtonText) || p.declineButtonText,
    }));
  });

  const mark =
    (column: 'seenAt' | 'acceptedAt' | 'declinedAt') => async (request: FastifyRequest) => {
      const pollId = idParam(request.params);
      if (!ctx.db.prepare('SELECT 1 FROM polls WHERE id = ? AND isActive = 1').get(pollId)) {
        throw notFound(`Poll ${pollId} not found`);
      }
      ctx.db
        .prepare(
          `INSERT INTO poll_states (userId, pollId, ${column}) VALUES (?, ?, ?)
         ON CONFLICT (userId, pollId) DO UPDATE SET ${column} = COALESCE(${column}, excluded.${column})`,
        )
        .run(request.userId, pollId, ctx.now().toISOString());
      return { success: true };
    };

  app.post('/v1/polls/mark-as-seen/:id', mark('seenAt'));
  app.post('/v1/polls/mark-as-accepted/:id', mark('acceptedAt'));
  app.post('/v1/polls/mark-as-declined/:id', mark('declinedAt'));
}
