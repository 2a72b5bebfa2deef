/*
 * Builds the REST routes under /v1/crud from the entity definitions. Each entity gets routes only
 * for the operations it lists, and the handlers pass the entity, the caller's id and the request
 * data on to the generic engine. Handlers read request.userId, so it must be set before they run.
 * Fixed refusals for adding or removing schedules and for administration are registered after the
 * loop.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import {
  createMany,
  createOne,
  deleteOne,
  getMany,
  getOne,
  updateOne,
  type Row,
} from '../crud/engine';
import { ENTITIES, lookupEntity } from '../domain/record-entities';
import { assertNamesGiven } from '../domain/record-names';
import type { EntityDef } from '../crud/entity-types';
import { suggestIngredients } from '../domain/ingredient-suggestions';
import { listResponseSchema } from '../crud/response-schema';
import { forbidden } from '../http/errors';
import { idParam } from '../http/params';

/**
 * Create routes pass the entity's required list. The update route passes none, so a PATCH may
 * carry any subset of the writable properties.
 */
export function bodySchema(entity: EntityDef, required: string[] = []) {
  return { type: 'object', additionalProperties: false, properties: entity.writable, required };
}

/** The six generic operations of every entity, as far as the entity offers them. */
export function registerCrudRoutes(app: FastifyInstance, ctx: AppContext): void {
  for (const entity of ENTITIES) {
    const base = `/v1/crud/${entity.path}`;
    // An operation that is not listed gets no route at all, so a call to it ends as an unknown
    // route.
    const has = (op: EntityDef['operations'][number]) => entity.operations.includes(op);

    if (has('getMany')) {
      app.get(
        base,
        { schema: { response: listResponseSchema(entity, lookupEntity) } },
        async (request) => {
          const query = request.query as Row;
          const suggested =
            entity.path === 'ingredients'
              ? suggestIngredients(ctx, lookupEntity, entity, request.userId, query)
              : null;
          // Null means no suggestions apply and the ordinary list is served. An empty suggestion
          // list is not null and would be returned as it is.
          return suggested ?? getMany(ctx, lookupEntity, entity, request.userId, query);
        },
      );
    }
    if (has('getOne')) {
      app.get(`${base}/:id`, async (request) =>
        getOne(
          ctx,
          lookupEntity,
          entity,
          request.userId,
          idParam(request.params),
          request.query as Row,
        ),
      );
    }
    if (has('createOne')) {
      app.post(base, { schema: { body: bodySchema(entity, entity.required) } }, async (request) => {
        // The check takes a list, so a single body is wrapped in one and shares the code with bulk
        // creation.
        assertNamesGiven(request, [request.body as Row], entity.named ?? []);
        return createOne(ctx, lookupEntity, entity, request.userId, request.body as Row);
      });
    }
    if (has('createMany')) {
      app.post(
        `${base}/bulk`,
        {
          schema: {
            body: {
              type: 'object',
              additionalProperties: false,
              required: ['bulk'],
              properties: {
                bulk: {
                  type: 'array',
                  minItems: 1,
                  maxItems: 500,
                  items: bodySchema(entity, entity.required),
                },
              },
            },
          },
        },
        async (request) => {
          const { bulk } = request.body as { bulk: Row[] };
          // The whole batch is checked before createMany runs, so one refused name means that none
          // of the rows is written.
          assertNamesGiven(request, bulk, entity.named ?? []);
          return createMany(ctx, lookupEntity, entity, request.userId, bulk);
        },
      );
    }
    if (has('updateOne')) {
      app.patch(`${base}/:id`, { schema: { body: bodySchema(entity) } }, async (request) => {
        assertNamesGiven(request, [request.body as Row], entity.named ?? []);
        return updateOne(
          ctx,
          lookupEntity,
          entity,
          request.userId,
          idParam(request.params),
          request.body as Row,
        );
      });
    }
    if (has('deleteOne')) {
      app.delete(`${base}/:id`, async (request, reply) => {
        // idParam refuses ids such as "0" or "12abc" with a 400 before the engine is called.
        deleteOne(ctx, entity, request.userId, idParam(request.params));
        return reply.status(200).send();
      });
    }
  }

  // every account has exactly one schedule, made at sign-up
  const oneSchedule = async () => {
    throw forbidden('The schedule is created with the account and cannot be added or removed');
  };
  // Fastify rejects a second route with the same method and path at registration, so an entity
  // with the path "schedule" must not list createOne, createMany or deleteOne.
  app.post('/v1/crud/schedule', oneSchedule);
  app.post('/v1/crud/schedule/bulk', oneSchedule);
  app.delete('/v1/crud/schedule/:id', oneSchedule);

  const adminOnly = async () => {
    throw forbidden('Administration is not available');
  };
  // Both patterns are needed: the wildcard one does not match the bare path without a trailing
  // slash.
  app.all('/v1/crud/admin', adminOnly);
  app.all('/v1/crud/admin/*', adminOnly);
}
