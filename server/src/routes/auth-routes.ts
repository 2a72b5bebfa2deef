/*
 * Registers the account endpoints: sign-up, sign-in, password recovery by code, and reading,
 * changing or deleting the signed-in user. The public handlers normalise the email first, and
 * those for sign-in and recovery consult their failure counters before an answer can reveal
 * anything about a password or code. Slow hashes pass through one gate shared by sign-up, sign-in
 * and password change, and database writes that belong together run in one synchronous transaction
 * after the hash. A session token leaves only in the answer, while the sessions table gets its
 * SHA-256. The profile routes sit in their own scope, which is handed to requireSession.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { GateFull, HashGate } from '../auth/hash-gate';
import { getDummyHash, hashPassword, verifyPassword } from '../auth/passwords';
import { toLocale } from '../catalogue/catalogue';
import { newSessionToken, sha256 } from '../auth/tokens';
import type { AppContext } from '../context';
import { seedNewUser } from '../db/user-seed';
import { normaliseEmail } from '../domain/email';
import { issueRecoveryCode, verifyRecoveryCode } from '../domain/recovery';
import {
  refuseProfileChanges,
  updateProfile,
  type ProfileChanges,
  type ProfileRefusal,
} from '../domain/profile-update';
import { placeSampleRecipesAtSignUp } from '../domain/sample-recipes';
import { deleteUser, getMe } from '../domain/users';
import { requireSession } from '../http/authenticate';
import { HttpError, badRequest } from '../http/errors';
import { message } from '../http/messages';
import { clientKey, counter, hitAll, routeLimit, tooManyRequests } from '../http/throttles';

export const MIN_PASSWORD_LENGTH = 8;

const email = { type: 'string', minLength: 3, maxLength: 254 } as const;
/**
 * Bounds the size only. The eight-character minimum is applied by requireNewPassword where a
 * password is set, so a shorter one at sign-in is answered as wrong credentials, not as a
 * malformed body.
 */
const password = { type: 'string', minLength: 1, maxLength: 256 } as const;
/**
 * As a number a code loses its leading zeros (0042 becomes 42), so whatever verifies it has to
 * accept both forms.
 */
const code = {
  anyOf: [
    { type: 'integer', minimum: 0, maximum: 9999 },
    { type: 'string', maxLength: 8 },
  ],
} as const;
const nullableText = { type: ['string', 'null'], maxLength: 200 } as const;
/**
 * Also sets the size limit of the goals list: its items must be unique, so it can never need more
 * entries than there are names here.
 */
const GOAL_TYPES = [
  'LOSS_WEIGHT',
  'GAIN_WEIGHT',
  'PLAN_MEALS',
  'SPEND_LESS_TIME',
  'SPEND_LESS_MONEY',
  'REDUCE_LEFTOVERS',
  'OTHER',
];

/**
 * Keyed by the refusal type, so a new kind of refusal does not compile until both texts exist.
 */
const PROFILE_REFUSALS: Record<ProfileRefusal, { en: string; ru: string }> = {
  foreignAvatar: {
    en: 'Upload the picture again, then save',
    ru: 'Загрузите картинку ещё раз и сохраните',
  },
  malformedName: { en: 'The name holds broken characters', ru: 'В имени есть испорченные символы' },
};

function profileRefusalText(request: FastifyRequest, refusal: ProfileRefusal): string {
  const texts = PROFILE_REFUSALS[refusal];
  // Only the exact value "en" selects English; a missing header or "en-US" gets Russian.
  return request.headers['x-current-lng'] === 'en' ? texts.en : texts.ru;
}

/**
 * Without a required list every property is optional, which is what the profile PATCH relies on.
 */
function object(properties: Record<string, unknown>, required: string[] = []) {
  return { type: 'object', additionalProperties: false, properties, required } as const;
}

/**
 * Handlers look up and store the returned form, not the text as typed, so spellings that normalise
 * alike lead to the same account.
 */
function requireEmail(request: FastifyRequest): string {
  const address = normaliseEmail((request.body as { email?: unknown }).email);
  if (address === null) throw badRequest(message(request, 'invalidEmail'));
  return address;
}

/** The key the per-address limits count under; the handlers refuse a malformed address first. */
function addressKey(request: FastifyRequest): string {
  const raw = (request.body as { email?: unknown } | undefined)?.email;
  // Spellings that normalise alike share one count. The raw text, or an empty one when there is no
  // email, merely stands in where normalising fails.
  return normaliseEmail(raw) ?? String(raw ?? '');
}

/**
 * Array.from splits by code point: four emoji of two UTF-16 units each have a length of 8 but
 * count as 4, and are refused.
 */
function requireNewPassword(request: FastifyRequest, value: string): void {
  // counted in characters as the user types them, not in UTF-16 units
  if (Array.from(value).length < MIN_PASSWORD_LENGTH) {
    throw badRequest(message(request, 'passwordTooShort'));
  }
}

/**
 * Reads without counting, so it can be asked several times per request; one spent counter is
 * enough to refuse.
 */
async function anySpent(
  request: FastifyRequest,
  counters: { isSpent(r: FastifyRequest): Promise<boolean> }[],
) {
  const spent = await Promise.all(counters.map((c) => c.isSpent(request)));
  return spent.some(Boolean);
}

export function registerAuthRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const limits = ctx.settings.throttles;
  const findUser = db.prepare('SELECT id, email, passwordHash FROM users WHERE email = ?');

  // The first count limits guesses at one account from many clients, the second limits one client
  // trying many accounts.
  const signInFailures = [
    counter(app, 'sign-in-failures:address', limits.signInFailuresPerAddress, addressKey),
    counter(app, 'sign-in-failures:client', limits.signInFailuresPerClient, clientKey),
  ];
  // Several allowances can apply to one key at once, such as a short and a long window. The window
  // length in the name keeps their counts apart; two allowances with the same window would share
  // one.
  const codesSent = [
    ...limits.codesPerAddress.map((allowance) =>
      counter(app, `codes:address:${allowance.windowMs}`, allowance, addressKey),
    ),
    ...limits.codesPerClient.map((allowance) =>
      counter(app, `codes:client:${allowance.windowMs}`, allowance, clientKey),
    ),
  ];
  // wrong codes per address, over every code sent to it: a new code does not start afresh
  const codeFailures = counter(
    app,
    'code-failures:address',
    limits.codeFailuresPerAddress,
    addressKey,
  );
  // Shared by both routes that take a code, so their requests count under the same key prefix.
  const codeChecks = routeLimit('code-checks', limits.codeChecksPerClient);
  const hashes = new HashGate(limits.passwordHashes);

  /** The slow hash, in turn with every other client's. */
  const inTurn = async <T>(request: FastifyRequest, task: () => Promise<T>): Promise<T> => {
    // Only a full gate becomes a 429; an error from the task itself passes through unchanged.
    try {
      return await hashes.run(clientKey(request), task);
    } catch (error) {
      throw error instanceof GateFull ? tooManyRequests(request) : error;
    }
  };

  // The plain token exists only in the return value. It cannot be read back from the table, so the
  // caller must hand it out.
  const startSession = (userId: number): string => {
    const token = newSessionToken();
    const now = ctx.now().toISOString();
    db.prepare(
      'INSERT INTO sessions (userId, tokenHash, createdAt, lastUsedAt) VALUES (?, ?, ?, ?)',
    ).run(userId, sha256(token), now, now);
    return token;
  };

  const storedHash = db.prepare('SELECT passwordHash FROM users WHERE id = ?');
  /** A session for the password just verified, unless it was changed (or the account went) meanwhile. */
  const startVerifiedSession = (userId: number, verifiedHash: string): string | null =>
    db.transaction(() => {
      // Comparing and inserting in one transaction leaves no gap for a password change. A deleted
      // account yields no row, the comparison fails and the result is null.
      const row = storedHash.get(userId) as { passwordHash: string } | undefined;
      return row?.passwordHash === verifiedHash ? startSession(userId) : null;
    })();

  // Expects an address already normalised by requireEmail, the form sign-up stores.
  const userByEmail = (address: string) =>
    findUser.get(address) as { id: number; email: string; passwordHash: string } | undefined;

  app.post(
    '/v1/auth/sign-up',
    {
      config: routeLimit('sign-ups', limits.signUpsPerClient),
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
      const address = requireEmail(request);
      requireNewPassword(request, body.password);
      // Hashed before the transaction, whose callback is synchronous and cannot await.
      const hash = await inTurn(request, () => hashPassword(body.password));
      const now = ctx.now().toISOString();
      // The user row, the seeded data and the sample recipes stand or fall together: an error in
      // any step rolls back all of them.
      const userId = db.transaction(() => {
        // Looked up inside the transaction, after the hash: of two sign-ups for one address hashed
        // side by side, the later one finds the row and gets 409.
        if (userByEmail(address)) throw new HttpError(409, message(request, 'emailTaken'));
        const result = db
          .prepare(
            'INSERT INTO users (email, passwordHash, createdAt, updatedAt) VALUES (?, ?, ?, ?)',
          )
          .run(address, hash, now, now);
        const id = Number(result.lastInsertRowid);
        // A missing target is treated like null, while 0 is kept as a given value.
        seedNewUser(db, id, now, body.targetKcal ?? null);
        placeSampleRecipesAtSignUp(ctx, id, toLocale(request.headers['x-current-lng']));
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
      const address = requireEmail(request);
      // Refusing here spares the slow hash once an allowance is used up.
      if (await anySpent(request, signInFailures)) throw tooManyRequests(request);
      const user = userByEmail(address);
      // an unknown address costs the same work and gets the same answer as a wrong password
      const valid = await inTurn(request, async () =>
        verifyPassword(body.password, user?.passwordHash ?? (await getDummyHash())),
      );
      // checked again after the slow hash: guesses sent side by side all meet the count here
      if (await anySpent(request, signInFailures)) throw tooManyRequests(request);
      if (!user || !valid) {
        // Only failures count, so signing in correctly uses up nothing. The hit is awaited before
        // the answer goes out.
        await hitAll(request, signInFailures);
        throw new HttpError(401, message(request, 'invalidCredentials'));
      }
      const token = startVerifiedSession(user.id, user.passwordHash);
      // The password was right when checked but changed, or the account went, during the hash;
      // this is not counted as a guess.
      if (!token) throw new HttpError(401, message(request, 'invalidCredentials'));
      return { token };
    },
  );

  app.post(
    '/v1/auth/send-password-recovery-code',
    { schema: { body: object({ email }, ['email']) } },
    async (request) => {
      const address = requireEmail(request);
      // the same answers whether or not the address has an account
      if (await codeFailures.isSpent(request)) throw tooManyRequests(request);
      // a refused request sends nothing and so uses up none of the other allowances
      if (await anySpent(request, codesSent)) throw tooManyRequests(request);
      // Counted before the account is looked up, so requests for unknown addresses use up the
      // allowances too.
      await hitAll(request, codesSent);
      const user = userByEmail(address);
      if (!user) return false;
      issueRecoveryCode(ctx, user.id, user.email);
      return true;
    },
  );

  app.post(
    '/v1/auth/check-recovery-code',
    { config: codeChecks, schema: { body: object({ email, code }, ['email', 'code']) } },
    async (request) => {
      const body = request.body as { email: string; code: unknown };
      const address = requireEmail(request);
      if (await codeFailures.isSpent(request)) throw tooManyRequests(request);
      const user = userByEmail(address);
      const accepted = user ? verifyRecoveryCode(ctx, user.id, body.code, false) : false;
      // An unknown address counts as a failure just like a wrong code, and both answer false.
      if (!accepted) await codeFailures.hit(request);
      return accepted;
    },
  );

  app.post(
    '/v1/auth/change-password',
    {
      config: codeChecks,
      schema: {
        body: object({ email, code, newPassword: password }, ['email', 'code', 'newPassword']),
      },
    },
    async (request) => {
      const body = request.body as { email: string; code: unknown; newPassword: string };
      const address = requireEmail(request);
      requireNewPassword(request, body.newPassword);
      // Hashed before the code is tried. A full gate then refuses without touching the code, and
      // nothing awaits between accepting the code and storing the hash, so no other request in
      // this process can slip in between.
      const hash = await inTurn(request, () => hashPassword(body.newPassword));
      if (await codeFailures.isSpent(request)) throw tooManyRequests(request);
      const user = userByEmail(address);
      if (!user || !verifyRecoveryCode(ctx, user.id, body.code, true)) {
        await codeFailures.hit(request);
        throw badRequest(message(request, 'invalidCode'));
      }
      // Replacing the hash also stops a sign-in still verifying the old password:
      // startVerifiedSession finds a different hash and opens no session.
      db.transaction(() => {
        db.prepare('UPDATE users SET passwordHash = ?, updatedAt = ? WHERE id = ?').run(
          hash,
          ctx.now().toISOString(),
          user.id,
        );
        // whoever knew the old password is signed out everywhere
        db.prepare('DELETE FROM sessions WHERE userId = ?').run(user.id);
      })();
      // Must follow the transaction, or the new session would be deleted with the old ones.
      return { token: startSession(user.id) };
    },
  );

  // The separate scope keeps the session requirement away from the public routes above, whose
  // callers have no token yet.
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
            avatarUrl: { type: ['string', 'null'], maxLength: 2048 },
            goals: {
              type: 'array',
              maxItems: GOAL_TYPES.length,
              uniqueItems: true,
              items: { type: 'string', enum: GOAL_TYPES },
            },
          }),
        },
      },
      async (request) => {
        const changes = request.body as ProfileChanges;
        // Checked before anything is written, so a refused change leaves the whole profile as it
        // was.
        const refusal = refuseProfileChanges(ctx, request.userId, changes);
        if (refusal) throw badRequest(profileRefusalText(request, refusal));
        updateProfile(ctx, request.userId, changes);
        return getMe(ctx, request.userId);
      },
    );

    scope.delete('/v1/auth/me', async (request, reply) => {
      deleteUser(ctx, request.userId);
      return reply.status(200).send();
    });
  });
}
