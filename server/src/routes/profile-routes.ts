/*
 * Stores what a signed-in user sends: generator settings, feedback, push tokens and the
 * notification time; it also empties the shopping list. Fastify checks each body against its
 * schema before the handler runs, so the handlers cast it without testing again. The feedback and
 * push routes pass their rate counters first, then check the row quota and write inside one
 * transaction. Both settings routes share saveSettings, which builds its UPDATE from the fields
 * present.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AppContext } from '../context';
import { assertRowQuota } from '../crud/engine';
import { getMe } from '../domain/users';
import { mergeVariability, type RecipesVariability } from '../generator/meal-types';
import { badRequest } from '../http/errors';
import {
  accountKey,
  clientKey,
  counter,
  hitAll,
  tooManyRequests,
  type Counter,
} from '../http/throttles';

const ok = { success: true };

/**
 * This limits each item but not repeats: two entries for LUNCH pass the schema and are refused
 * later, when saveSettings merges them.
 */
const variability = {
  type: 'array',
  minItems: 1,
  maxItems: 3,
  items: {
    type: 'object',
    additionalProperties: false,
    required: ['mealType', 'uniqueRecipesPerWeek'],
    properties: {
      mealType: { type: 'string', enum: ['BREAKFAST', 'LUNCH', 'DINNER'] },
      uniqueRecipesPerWeek: { type: 'integer', minimum: 1, maximum: 7 },
    },
  },
};

/**
 * Null differs from leaving the field out: null is written to the row, while an absent field
 * leaves the stored number alone.
 */
const targetKcal = { type: ['number', 'null'], minimum: 0, maximum: 100000 };

/** Signed-in extras around the account: generator settings, feedback, push registration, shopping-list clearing. */
export function registerProfileRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const limits = ctx.settings.throttles;
  // Each action has two counters, one keyed by account and one by client, and withinRate consults
  // them before anything is written.
  const feedbackRate = [
    counter(app, 'feedback', limits.feedbackPerAccount, accountKey),
    counter(app, 'feedback:client', limits.feedbackPerClient, clientKey),
  ];
  const pushRate = [
    counter(app, 'push', limits.pushRegistrationsPerAccount, accountKey),
    counter(app, 'push:client', limits.pushRegistrationsPerClient, clientKey),
  ];
  const withinRate = async (request: FastifyRequest, counters: Counter[]) => {
    // Awaited, so it has to stay outside db.transaction, whose function runs synchronously.
    if (await hitAll(request, counters)) throw tooManyRequests(request);
  };

  const saveSettings = (
    userId: number,
    body: { targetKcal?: number | null; recipesVariability?: RecipesVariability[] },
  ) => {
    // Columns and values grow side by side and must keep the same order, since placeholders are
    // matched by position; userId comes last for the WHERE. A body with just targetKcal 2000 gives
    // "updatedAt = ?, targetKcal = ?" with the time, 2000 and the user id.
    const sets = ['updatedAt = ?'];
    const values: unknown[] = [ctx.now().toISOString()];
    if (body.targetKcal !== undefined) {
      sets.push('targetKcal = ?');
      values.push(body.targetKcal);
    }
    if (body.recipesVariability !== undefined) {
      // a meal left out keeps its stored count, so the form always finds all three
      const stored = getMe(ctx, userId).generatorSettings?.recipesVariability ?? [];
      const merged = mergeVariability(stored as RecipesVariability[], body.recipesVariability);
      // Thrown before the UPDATE, so a repeated meal type leaves a targetKcal from the same body
      // unsaved as well.
      if (!merged) throw badRequest('Each meal type may be listed once');
      sets.push('recipesVariability = ?');
      values.push(JSON.stringify(merged));
    }
    db.prepare(`UPDATE generator_settings SET ${sets.join(', ')} WHERE userId = ?`).run(
      ...values,
      userId,
    );
    return getMe(ctx, userId).generatorSettings;
  };

  // The field is required here, so a client that wants to clear the target sends null.
  app.patch(
    '/v1/generator-settings',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['targetKcal'],
          properties: { targetKcal },
        },
      },
    },
    async (request) => saveSettings(request.userId, request.body as { targetKcal: number | null }),
  );

  // No field is required here: an empty object passes and just renews updatedAt.
  app.patch(
    '/v1/generator-settings/v2',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { targetKcal, recipesVariability: variability },
        },
      },
    },
    async (request) =>
      saveSettings(
        request.userId,
        request.body as { targetKcal?: number | null; recipesVariability?: RecipesVariability[] },
      ),
  );

  app.post(
    '/v1/feedback/send',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['feedback'],
          properties: { feedback: { type: 'string', maxLength: 10000 } },
        },
      },
    },
    async (request) => {
      const { feedback } = request.body as { feedback: string };
      await withinRate(request, feedbackRate);
      // The quota check and the insert share a transaction, so the check still holds when the row
      // is added.
      db.transaction(() => {
        assertRowQuota(ctx, 'feedback', request.userId);
        db.prepare('INSERT INTO feedback (userId, text, createdAt) VALUES (?, ?, ?)').run(
          request.userId,
          feedback,
          ctx.now().toISOString(),
        );
      })();
      return ok;
    },
  );

  app.post(
    '/v1/notifications/track-fcm',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['fcm'],
          properties: { fcm: { type: 'string', minLength: 1, maxLength: 4096 } },
        },
      },
    },
    async (request) => {
      const { fcm } = request.body as { fcm: string };
      await withinRate(request, pushRate);
      const now = ctx.now().toISOString();
      db.transaction(() => {
        // Looked up first so that a user at the row limit can still renew a token already stored;
        // a new pair of user and token has to pass the quota.
        const known = db
          .prepare('SELECT 1 FROM push_registrations WHERE userId = ? AND fcmToken = ?')
          .get(request.userId, fcm);
        // a device registered again adds no row
        if (!known) assertRowQuota(ctx, 'push_registrations', request.userId);
        // On a conflict createdAt keeps its first value and only updatedAt moves.
        db.prepare(
          `INSERT INTO push_registrations (userId, fcmToken, createdAt, updatedAt) VALUES (?, ?, ?, ?)
           ON CONFLICT (userId, fcmToken) DO UPDATE SET updatedAt = excluded.updatedAt`,
        ).run(request.userId, fcm, now, now);
      })();
      return ok;
    },
  );

  app.post(
    '/v1/notifications/notification-time',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['weekday', 'time'],
          properties: {
            weekday: { type: 'integer', minimum: 0, maximum: 6 },
            time: { type: 'string', pattern: '^([01][0-9]|2[0-3]):00$' },
          },
        },
      },
    },
    async (request) => {
      // The pattern lets full hours through: "09:00" and "23:00" pass, while "9:00", "09:30" and
      // "24:00" do not.
      const { weekday, time } = request.body as { weekday: number; time: string };
      db.prepare(
        'UPDATE users SET notificationWeekday = ?, notificationTime = ?, updatedAt = ? WHERE id = ?',
      ).run(weekday, time, ctx.now().toISOString(), request.userId);
      return ok;
    },
  );

  app.delete('/v1/crud/shoplist-item/all', async (request) => {
    // The answer reports the number of rows removed, so an already empty list gives 0 and no
    // error.
    const result = db.prepare('DELETE FROM shoplist_items WHERE userId = ?').run(request.userId);
    return { deleted: result.changes };
  });
}
