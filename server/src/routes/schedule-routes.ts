/*
 * Writes the meal slots of a user's schedule and the recipes placed in them. Slots are replaced as
 * a whole list, a recipe is added to a slot one at a time, and a range of days can be emptied at
 * once. Work that takes several statements runs in one transaction, so a throw halfway leaves the
 * schedule unchanged. Dates pass through requireDate before they reach a query.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { assertOwned, getMany, getOne, insertRecord, updateRecord } from '../crud/engine';
import { lookupEntity } from '../domain/record-entities';
import { checkedServings, servingsSchema } from '../domain/bounds';
import { bulkBodySchema, replaceList, type BulkItem } from '../domain/bulk-replace';
import { assignSlotTypes } from '../db/slot-types';
import { requireDate } from '../http/dates';
import { badRequest } from '../http/errors';

const DAY_MS = 24 * 60 * 60 * 1000;

export function registerScheduleRoutes(app: FastifyInstance, ctx: AppContext): void {
  const meals = lookupEntity('schedule-meal');
  const entries = lookupEntity('schedule-recipe');

  app.post(
    '/v1/crud/schedule-meal/update-bulk',
    { schema: { body: bulkBodySchema(1) } },
    async (request) => {
      const { bulk } = request.body as { bulk: BulkItem[] };
      // The schedule is found by the signed-in user and handed to replaceList separately, so the
      // client does not choose which schedule its slots are written to.
      const schedule = ctx.db
        .prepare('SELECT id FROM schedules WHERE userId = ?')
        .get(request.userId) as { id: number };
      // Replacing the list and assigning slot types succeed or fail together: if assignSlotTypes
      // throws, the old slots come back.
      ctx.db.transaction(() => {
        replaceList(ctx, 'schedule_meals', request.userId, bulk, { scheduleId: schedule.id });
        assignSlotTypes(ctx.db, request.userId);
      })();
      return getMany(ctx, lookupEntity, meals, request.userId, { sort: 'order,ASC' });
    },
  );

  app.post(
    '/v1/crud/schedule-recipe',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['date', 'mealId', 'recipeId'],
          properties: {
            date: { type: 'string', maxLength: 40 },
            mealId: { type: 'integer', minimum: 1 },
            recipeId: { type: 'integer', minimum: 1 },
            servingsCount: servingsSchema,
          },
        },
      },
    },
    async (request) => {
      const body = request.body as {
        date: string;
        mealId: number;
        recipeId: number;
        servingsCount?: number;
      };
      const userId = request.userId;
      // The lookup and the insert below both use this converted value. Comparing with the raw
      // string could miss an existing entry for the same day.
      const date = requireDate(body.date);
      // The default holds for both branches: with 2 servings already planned, a request without
      // servingsCount makes it 3.
      const servings = body.servingsCount ?? 1;
      // The callback must stay synchronous, as the transaction commits when it returns. Its return
      // value, the id of the updated or the new entry, becomes id.
      const id = ctx.db.transaction(() => {
        // Both ids come from the client and the schema checks only that they are positive
        // integers, so ownership is checked before anything is read or written with them.
        assertOwned(ctx, 'schedule_meals', userId, body.mealId);
        assertOwned(ctx, 'recipes', userId, body.recipeId);
        // the same recipe in the same slot on the same day gains servings instead of a second card
        const existing = ctx.db
          .prepare(
            'SELECT id, servingsCount FROM schedule_recipes WHERE userId = ? AND recipeId = ? AND mealId = ? AND date = ?',
          )
          .get(userId, body.recipeId, body.mealId, date) as
          { id: number; servingsCount: number } | undefined;
        if (existing) {
          // The schema bounds only the amount being added, not the sum, so the total needs its own
          // check: 2 stored plus 3 sent passes 5 to checkedServings.
          updateRecord(ctx, entries, userId, existing.id, {
            servingsCount: checkedServings(existing.servingsCount + servings),
          });
          return existing.id;
        }
        return insertRecord(ctx, entries, userId, {
          date,
          mealId: body.mealId,
          recipeId: body.recipeId,
          servingsCount: servings,
        });
      })();
      return getOne(ctx, lookupEntity, entries, userId, id);
    },
  );

  app.delete(
    '/v1/crud/schedule-recipe/clear-week',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['weekStart', 'weekEnd'],
          properties: {
            weekStart: { type: 'string', maxLength: 40 },
            weekEnd: { type: 'string', maxLength: 40 },
          },
        },
      },
    },
    async (request) => {
      const body = request.body as { weekStart: string; weekEnd: string };
      const start = requireDate(body.weekStart);
      const end = requireDate(body.weekEnd);
      // The difference is in milliseconds. Monday to Sunday gives 6 days and passes, equal dates
      // give 0 and pass, while an end before the start or more than 8 days after it is refused
      // before the delete.
      const span = Date.parse(end) - Date.parse(start);
      if (span < 0 || span > 8 * DAY_MS)
        throw badRequest('weekStart and weekEnd must span one week');
      // weekEnd is the start of Sunday, the day of Sunday's entries: both ends are inclusive
      const result = ctx.db
        .prepare('DELETE FROM schedule_recipes WHERE userId = ? AND date >= ? AND date <= ?')
        .run(request.userId, start, end);
      // An empty range is no error; it answers with deleted: 0.
      return { deleted: result.changes };
    },
  );
}
