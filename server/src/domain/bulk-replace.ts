import type { AppContext } from '../context';
import { assertRowQuota } from '../crud/engine';
import { quote } from '../crud/query-sql';
import { badRequest, notFound } from '../http/errors';

export interface BulkItem {
  id?: number;
  name: string;
  order: number;
}

/**
 * Makes the owner's list equal to `items`: entries with an id keep their record (renamed and
 * reordered; a new name drops the English twin), entries without one are created, and stored
 * records missing from the list are deleted with whatever hangs on them (foreign keys cascade).
 * Every id must be the owner's own, or nothing changes.
 */
export function replaceList(
  ctx: AppContext,
  table: 'schedule_meals' | 'recipe_categories',
  userId: number,
  items: BulkItem[],
  extra: Record<string, unknown> = {},
): void {
  const now = ctx.now().toISOString();
  const t = quote(table);
  // an id the device made up (zero or negative) marks a new entry, like a missing one
  items = items.map((item) =>
    item.id !== undefined && item.id < 1 ? { name: item.name, order: item.order } : item,
  );
  ctx.db.transaction(() => {
    const stored = ctx.db.prepare(`SELECT id, name FROM ${t} WHERE userId = ?`).all(userId) as {
      id: number;
      name: string;
    }[];
    const byId = new Map(stored.map((r) => [r.id, r]));
    const kept = new Set<number>();
    for (const item of items) {
      if (item.id === undefined) continue;
      if (!byId.has(item.id)) throw notFound('recordNotFound');
      if (kept.has(item.id)) throw badRequest(`Record ${item.id} is listed twice`);
      kept.add(item.id);
    }
    const remove = ctx.db.prepare(`DELETE FROM ${t} WHERE id = ? AND userId = ?`);
    for (const row of stored) if (!kept.has(row.id)) remove.run(row.id, userId);
    // the rows removed make room for the new ones
    assertRowQuota(ctx, table, userId, items.filter((item) => item.id === undefined).length);

    const rename = ctx.db.prepare(
      `UPDATE ${t} SET name = ?, enName = NULL, "order" = ?, updatedAt = ? WHERE id = ? AND userId = ?`,
    );
    const reorder = ctx.db.prepare(
      `UPDATE ${t} SET "order" = ?, updatedAt = ? WHERE id = ? AND userId = ?`,
    );
    const extraColumns = Object.keys(extra);
    const insert = ctx.db.prepare(
      `INSERT INTO ${t} (userId, name, "order", createdAt, updatedAt${extraColumns.map((c) => `, ${quote(c)}`).join('')})
       VALUES (?, ?, ?, ?, ?${extraColumns.map(() => ', ?').join('')})`,
    );
    for (const item of items) {
      if (item.id === undefined) {
        insert.run(userId, item.name, item.order, now, now, ...extraColumns.map((c) => extra[c]));
      } else if (byId.get(item.id)?.name !== item.name) {
        rename.run(item.name, item.order, now, item.id, userId);
      } else {
        reorder.run(item.order, now, item.id, userId);
      }
    }
  })();
}

export const bulkBodySchema = (minItems: number) => ({
  type: 'object',
  additionalProperties: false,
  required: ['bulk'],
  properties: {
    bulk: {
      type: 'array',
      minItems,
      maxItems: 100,
      items: {
        type: 'object',
        additionalProperties: false,
        required: ['name', 'order'],
        properties: {
          id: { type: 'integer' },
          name: { type: 'string', maxLength: 200 },
          order: { type: 'integer', minimum: 0, maximum: 10000 },
        },
      },
    },
  },
});
