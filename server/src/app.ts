import { existsSync, statSync } from 'node:fs';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { AppContext } from './context';
import { openDatabase } from './db/database';
import { requireSession } from './http/authenticate';
import { errorHandler } from './http/errors';
import { webCacheControl } from './http/web-cache';
import { registerAuthRoutes } from './routes/auth-routes';
import { registerCrudRoutes } from './routes/crud-routes';
import { registerCataloguePictureRoute, registerExploreRoutes } from './routes/explore-routes';
import { registerPublicInfoRoutes, registerUnitRoutes } from './routes/info-routes';
import { registerLaterRoutes, registerPostbackRoute } from './routes/later-routes';
import { registerOnboardingRoutes } from './routes/onboarding-routes';
import { registerPollRoutes } from './routes/poll-routes';
import { registerProfileRoutes } from './routes/profile-routes';
import { registerRecipeRoutes } from './routes/recipe-routes';
import { registerScheduleRoutes } from './routes/schedule-routes';
import { registerUploadRoutes, registerUploadUrlRoute } from './routes/upload-routes';
import type { Settings } from './settings';

export interface BuildOptions {
  /** The clock of every expiry; tests pass their own. */
  now?: () => Date;
}

const ALLOWED_HEADERS =
  'authorization, content-type, x-app-version, x-app-os, x-current-store, x-current-lng';
const API_PATH = /^\/(v1|explore|schedule|uploads)(\/|$)/;

function allowCrossOrigin(request: FastifyRequest, reply: FastifyReply): void {
  // tokens travel in a header, never in cookies, so any origin may call
  if (request.headers.origin) {
    void reply.header('access-control-allow-origin', '*');
  }
}

export function buildServer(settings: Settings, options: BuildOptions = {}): FastifyInstance {
  const db = openDatabase(settings.databasePath);
  const ctx: AppContext = { db, settings, now: options.now ?? (() => new Date()) };

  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    ajv: { customOptions: { removeAdditional: true, coerceTypes: false, useDefaults: false } },
    clientErrorHandler: (_error, socket) => {
      // requests too broken to route (bad URL bytes, bad headers) still get the error body
      const body = JSON.stringify({ statusCode: 400, message: 'Bad request' });
      if (socket.writable) {
        socket.end(
          `HTTP/1.1 400 Bad Request\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
        );
      }
    },
  });
  app.decorateRequest('userId', 0);
  // a DELETE may carry the JSON media type without a body; keep fastify's poisoning checks otherwise
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });
  app.setErrorHandler(errorHandler);
  app.addHook('onRequest', async (request, reply) => allowCrossOrigin(request, reply));
  app.addHook('onClose', async () => db.close());

  app.options('/*', async (_request, reply) =>
    reply
      .status(204)
      .header('access-control-allow-methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS')
      .header('access-control-allow-headers', ALLOWED_HEADERS)
      .header('access-control-max-age', '600')
      .send(),
  );

  registerPublicInfoRoutes(app, ctx);
  registerAuthRoutes(app, ctx);
  registerPostbackRoute(app);
  registerCataloguePictureRoute(app);
  void app.register(async (scope) => registerUploadRoutes(scope, ctx));

  void app.register(async (scope) => {
    requireSession(scope, ctx);
    registerCrudRoutes(scope, ctx);
    registerScheduleRoutes(scope, ctx);
    registerRecipeRoutes(scope, ctx);
    registerExploreRoutes(scope, ctx);
    registerProfileRoutes(scope, ctx);
    registerUnitRoutes(scope, ctx);
    registerPollRoutes(scope, ctx);
    registerOnboardingRoutes(scope, ctx);
    registerUploadUrlRoute(scope, ctx);
    registerLaterRoutes(scope);
  });

  const hasWeb = existsSync(settings.webDistDir) && statSync(settings.webDistDir).isDirectory();
  if (hasWeb) {
    void app.register(fastifyStatic, {
      root: settings.webDistDir,
      prefix: '/',
      // the build step writes .br and .gz beside each file
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => void reply.header('cache-control', webCacheControl(path)),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (hasWeb && (request.method === 'GET' || request.method === 'HEAD') && !API_PATH.test(path)) {
      // the single-page app draws its own routes
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.status(404).send({ statusCode: 404, message: 'Not found' });
  });

  return app;
}
