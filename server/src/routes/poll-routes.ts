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

/** Where the stand-in serves a poll's own page; seeded polls link here. */
export const pollPagePath = (pollId: number) => `/v1/polls/${pollId}/page`;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The page an accepted poll opens in the browser: the question in both languages. Public, as the
 * browser that opens it holds no session.
 */
export function registerPollPageRoute(app: FastifyInstance, ctx: AppContext): void {
  app.get('/v1/polls/:id/page', async (request, reply) => {
    const pollId = idParam(request.params);
    const poll = ctx.db.prepare('SELECT title, enTitle FROM polls WHERE id = ?').get(pollId) as
      Pick<PollRow, 'title' | 'enTitle'> | undefined;
    if (!poll) throw notFound('pollNotFound');
    // rows written outside the API may hold anything: a title that is not text is left out
    const titles = [poll.title, poll.enTitle].filter(
      (t): t is string => typeof t === 'string' && t.trim() !== '',
    );
    const body = titles.map((t) => `<h1>${escapeHtml(t)}</h1>`).join('\n');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html>\n<html><head><meta charset="utf-8"><title>${escapeHtml(titles[0] ?? '')}</title></head><body>\n${body}\n</body></html>\n`,
      );
  });
}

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
    // a link to a page of this server is stored as its path and handed out in full
    const link = (stored: string) =>
      stored.startsWith('/') ? `${ctx.publicUrl()}${stored}` : stored;
    return rows.map((p) => ({
      id: p.id,
      title: (en && p.enTitle) || p.title,
      link: link(p.link),
      acceptButtonText: (en && p.enAcceptButtonText) || p.acceptButtonText,
      declineButtonText: (en && p.enDeclineButtonText) || p.declineButtonText,
    }));
  });

  const mark =
    (column: 'seenAt' | 'acceptedAt' | 'declinedAt') => async (request: FastifyRequest) => {
      const pollId = idParam(request.params);
      if (!ctx.db.prepare('SELECT 1 FROM polls WHERE id = ? AND isActive = 1').get(pollId)) {
        throw notFound('pollNotFound');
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
