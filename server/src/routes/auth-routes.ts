import type { FastifyInstance, FastifyRequest } from 'fastify';

import { getDummyHash, hashPassword, verifyPassword } from '../auth/passwords';
import { newSessionToken, sha256 } from '../auth/tokens';
import type { AppContext } from '../context';
import { seedNewUser } from '../db/user-seed';
import { issueRecoveryCode, verifyRecoveryCode } from '../domain/recovery';
import { takeOnboarding } from '../domain/sample-recipes';
import { deleteUser, getMe } from '../domain/users';
import { requireSession } from '../http/authenticate';
import { HttpError, badRequest } from '../http/errors';
import { message } from '../http/messages';
import { pictureUrl } from '../http/schemas';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const email = { type: 'string', minLength: 3, maxLength: 254 } as const;
const password = { type: 'string', minLength: 1, maxLength: 256 } as const;
const code = {
  anyOf: [
    { type: 'integer', minimum: 0, maximum: 9999 },
    { type: 'string', maxLength: 8 },
  ],
} as const;
const nullableText = { type: ['string', 'null'], maxLength: 200 } as const;

function object(properties: Record<string, unknown>, required: string[] = []) {
  return { type: 'object', additionalProperties: false, properties, required } as const;
}

function normaliseEmail(request: FastifyRequest, value: string): string {
  const normalised = value.trim().toLowerCase();
  if (!EMAIL_PATTERN.test(normalised)) throw badRequest(message(request, 'invalidEmail'));
  return normalised;
}

export function registerAuthRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const findUser = db.prepare('SELECT id, email, passwordHash FROM users WHERE email = ?');

  const startSession = (userId: number): string => {
    const token = newSessionToken();
    db.prepare('INSERT INTO sessions (userId, tokenHash, createdAt) VALUES (?, ?, ?)').run(
      userId,
      sha256(token),
      ctx.now().toISOString(),
    );
    return token;
  };

  const userByEmail = (value: string) =>
    findUser.get(value.trim().toLowerCase()) as
      { id: number; email: string; passwordHash: string } | undefined;

  app.post(
    '/v1/auth/sign-up',
    {
      schema: {
        body: object(
          {
            email,
            password,
            targetKcal: { type: ['number', 'null'], minimum: 0, maximum: 100000 },
          },
          ['email', 'password'],
        ),
      },
    },
    async (request) => {
      const body = request.body as { email: string; password: string; targetKcal?: number | null };
      const address = normaliseEmail(request, body.email);
      const hash = await hashPassword(body.password);
      const now = ctx.now().toISOString();
      const userId = db.transaction(() => {
        if (userByEmail(address)) throw new HttpError(409, message(request, 'emailTaken'));
        const result = db
          .prepare(
            'INSERT INTO users (email, passwordHash, createdAt, updatedAt) VALUES (?, ?, ?, ?)',
          )
          .run(address, hash, now, now);
        const id = Number(result.lastInsertRowid);
        seedNewUser(db, id, now, body.targetKcal ?? null);
        takeOnboarding(ctx, id);
        return id;
      })();
      return { token: startSession(userId), user: getMe(ctx, userId) };
    },
  );

  app.post(
    '/v1/auth/sign-in',
    { schema: { body: object({ email, password }, ['email', 'password']) } },
    async (request) => {
      const body = request.body as { email: string; password: string };
      const user = userByEmail(body.email);
      // an unknown address costs the same work and gets the same answer as a wrong password
      const valid = await verifyPassword(
        body.password,
        user?.passwordHash ?? (await getDummyHash()),
      );
      if (!user || !valid) throw new HttpError(401, message(request, 'invalidCredentials'));
      return { token: startSession(user.id) };
    },
  );

  app.post(
    '/v1/auth/send-password-recovery-code',
    { schema: { body: object({ email }, ['email']) } },
    async (request) => {
      const user = userByEmail((request.body as { email: string }).email);
      if (!user) return false;
      issueRecoveryCode(ctx, user.id, user.email);
      return true;
    },
  );

  app.post(
    '/v1/auth/check-recovery-code',
    { schema: { body: object({ email, code }, ['email', 'code']) } },
    async (request) => {
      const body = request.body as { email: string; code: unknown };
      const user = userByEmail(body.email);
      return user ? verifyRecoveryCode(ctx, user.id, body.code, false) : false;
    },
  );

  app.post(
    '/v1/auth/change-password',
    {
      schema: {
        body: object({ email, code, newPassword: password }, ['email', 'code', 'newPassword']),
      },
    },
    async (request) => {
      const body = request.body as { email: string; code: unknown; newPassword: string };
      const user = userByEmail(body.email);
      const hash = await hashPassword(body.newPassword);
      if (!user || !verifyRecoveryCode(ctx, user.id, body.code, true)) {
        throw badRequest(message(request, 'invalidCode'));
      }
      db.transaction(() => {
        db.prepare('UPDATE users SET passwordHash = ?, updatedAt = ? WHERE id = ?').run(
          hash,
          ctx.now().toISOString(),
          user.id,
        );
        // whoever knew the old password is signed out everywhere
        db.prepare('DELETE FROM sessions WHERE userId = ?').run(user.id);
      })();
      return { token: startSession(user.id) };
    },
  );

  app.register(async (scope) => {
    requireSession(scope, ctx);

    scope.get('/v1/auth/me', async (request) => getMe(ctx, request.userId));

    scope.patch(
      '/v1/auth/me',
      {
        schema: {
          body: object({
            firstName: nullableText,
            lastName: nullableText,
            avatarUrl: pictureUrl,
            goals: { type: 'array', maxItems: 20, items: { type: 'string', maxLength: 64 } },
          }),
        },
      },
      async (request) => {
        const body = request.body as Record<string, unknown>;
        const sets: string[] = [];
        const values: unknown[] = [];
        for (const field of ['firstName', 'lastName', 'avatarUrl'] as const) {
          if (field in body) {
            sets.push(`${field} = ?`);
            values.push(body[field]);
          }
        }
        if ('goals' in body) {
          sets.push('goals = ?');
          values.push(JSON.stringify(body.goals));
        }
        sets.push('updatedAt = ?');
        values.push(ctx.now().toISOString(), request.userId);
        db.prepare(`UPDATE users SET ${sets.join(', ')} WHERE id = ?`).run(...values);
        return getMe(ctx, request.userId);
      },
    );

    scope.delete('/v1/auth/me', async (request, reply) => {
      deleteUser(ctx, request.userId);
      return reply.status(200).send();
    });
  });
}
