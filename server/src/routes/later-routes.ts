import type { FastifyInstance } from 'fastify';

import { notImplemented } from '../http/errors';

/** Parts of the backend this stand-in does not offer: endpoints no screen calls. */
const LATER: [method: 'GET' | 'POST' | 'PATCH', path: string][] = [
  ['PATCH', '/schedule/menu/recipe'],
  ['POST', '/v1/crud/ingredients/replace-ingredients'],
];

export function registerLaterRoutes(app: FastifyInstance): void {
  for (const [method, url] of LATER) {
    app.route({
      method,
      url,
      handler: async () => {
        throw notImplemented('This feature is not available on this server yet');
      },
    });
  }
}

/** The attribution postback is called by an outside service, not by the app. */
export function registerPostbackRoute(app: FastifyInstance): void {
  app.get('/v1/appmetrica/postback', async () => {
    throw notImplemented('Postbacks are not recorded by this server');
  });
}
