import { existsSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { constants as zlib } from 'node:zlib';

import fastifyCompress from '@fastify/compress';
import fastifyHelmet from '@fastify/helmet';
import fastifyRateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import type { AppContext } from './context';
import { narrowToOwner, openDatabase, type Database } from './db/database';
import type { DataSteps } from './db/migrations';
import { refreshAllNutrition, refreshRecipesMeasuredIn } from './food/nutrition';
import { requireSession } from './http/authenticate';
import { repeatLogged, runLogged } from './http/background';
import { LocalizedHttpError, errorHandler } from './http/errors';
import { message } from './http/messages';
import { databaseRateLimitStore } from './http/rate-limit-store';
import { rawAnswerHeaders, securityHeaders } from './http/security-headers';
import { tooManyRequests } from './http/throttles';
import { webCacheControl } from './http/web-cache';
import { isWellFormedDeep } from './http/well-formed';
import { removeOrphanFiles, sweepUnusedUploads } from './domain/upload-sweep';
import { registerAuthRoutes } from './routes/auth-routes';
import { registerCrudRoutes } from './routes/crud-routes';
import { registerCataloguePictureRoute, registerExploreRoutes } from './routes/explore-routes';
import { registerGeneratorRoutes } from './routes/generator-routes';
import { registerPublicInfoRoutes, registerUnitRoutes } from './routes/info-routes';
import { registerLaterRoutes, registerPostbackRoute } from './routes/later-routes';
import { registerOnboardingPictureRoutes } from './routes/onboarding-picture-routes';
import { registerOnboardingRoutes } from './routes/onboarding-routes';
import { registerPollPageRoute, registerPollRoutes } from './routes/poll-routes';
import { registerProfileRoutes } from './routes/profile-routes';
import { registerRecipeRoutes } from './routes/recipe-routes';
import { registerScheduleRoutes } from './routes/schedule-routes';
import { registerShoplistRoutes } from './routes/shoplist-routes';
import { registerUploadRoutes, registerUploadUrlRoute } from './routes/upload-routes';
import type { Settings } from './settings';

/** The data steps of the migrations, by the rules of the layers above the database. */
export const DATA_STEPS: DataSteps = {
  recomputeNutrition: refreshAllNutrition,
  recomputeGlassMeasures: (db) => refreshRecipesMeasuredIn(db, ['glass']),
};

export function openAppDatabase(path: string): Database {
  return openDatabase(path, DATA_STEPS);
}

export interface BuildOptions {
  /** The clock of every expiry; tests pass their own. */
  now?: () => Date;
}

const ALLOWED_HEADERS =
  'authorization, content-type, x-app-version, x-app-os, x-current-store, x-current-lng, x-time-zone';
const API_PATH = /^\/(v1|explore|schedule|uploads)(\/|$)/;

function allowCrossOrigin(request: FastifyRequest, reply: FastifyReply): void {
  // tokens travel in a header, never in cookies, so any origin may call
  if (request.headers.origin) {
    void reply.header('access-control-allow-origin', '*');
  }
}

const SWEEP_EVERY_MS = 60 * 60 * 1000;

function clientErrorBody(error: NodeJS.ErrnoException): { status: string; body: string } {
  // a request not received whole in time is closed with its own answer
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') {
    return {
      status: '408 Request Timeout',
      body: JSON.stringify({ statusCode: 408, message: 'Request timeout' }),
    };
  }
  return {
    status: '400 Bad Request',
    body: JSON.stringify({ statusCode: 400, message: 'Bad request' }),
  };
}

/** Where this server is reached when no PUBLIC_URL is set: the address it listens on. */
// A listening server keeps its address: the origin is worked out once, not on every answer's headers.
const listeningOrigins = new WeakMap<FastifyInstance, string>();

function listeningOrigin(app: FastifyInstance, settings: Settings): string {
  const known = listeningOrigins.get(app);
  if (known) return known;
  const address = app.server.address() as AddressInfo | string | null;
  const wildcard = (host: string) => host === '0.0.0.0' || host === '::';
  if (address && typeof address === 'object') {
    const host = wildcard(address.address) ? '127.0.0.1' : address.address;
    const origin = `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
    listeningOrigins.set(app, origin);
    return origin;
  }
  const host = wildcard(settings.host) ? '127.0.0.1' : settings.host;
  return `http://${host.includes(':') ? `[${host}]` : host}:${settings.port}`;
}

export function buildServer(settings: Settings, options: BuildOptions = {}): FastifyInstance {
  // files an older run made may carry a looser mode: they hold secrets and recovery codes
  narrowToOwner([join(dirname(settings.databasePath), 'token-secret'), settings.outboxPath]);
  const db = openAppDatabase(settings.databasePath);
  const timeout = settings.requestTimeoutMs;
  const rawHeaders = rawAnswerHeaders(settings);

  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    // a body trickled in byte by byte is cut off once the request has taken too long
    requestTimeout: timeout,
    connectionTimeout: timeout,
    // an idle keep-alive connection is closed after the same time
    keepAliveTimeout: timeout,
    http: {
      headersTimeout: Math.min(timeout, 60_000),
      connectionsCheckingInterval: Math.max(100, Math.min(1000, timeout / 4)),
    },
    ajv: { customOptions: { removeAdditional: true, coerceTypes: false, useDefaults: false } },
    clientErrorHandler: (error, socket) => {
      // requests too broken to route (bad URL bytes, bad headers) still get the error body
      const { status, body } = clientErrorBody(error);
      if (socket.writable) {
        const headers = [
          `HTTP/1.1 ${status}`,
          'Content-Type: application/json',
          `Content-Length: ${Buffer.byteLength(body)}`,
          ...rawHeaders,
          'Connection: close',
        ];
        socket.end(`${headers.join('\r\n')}\r\n\r\n${body}`);
      }
    },
  });
  const ctx: AppContext = {
    db,
    settings,
    now: options.now ?? (() => new Date()),
    publicUrl: () => settings.publicUrl ?? listeningOrigin(app, settings),
  };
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
    parseJson(request, text, (error, parsed) => {
      // a lone surrogate would be stored as U+FFFD: not what the client sent
      if (!error && !isWellFormedDeep(parsed)) {
        done(new LocalizedHttpError(400, 'invalidText'), undefined);
        return;
      }
      done(error, parsed);
    });
  });
  app.setErrorHandler(errorHandler);
  void app.register(fastifyHelmet, securityHeaders(settings, ctx.publicUrl));
  // answers go out compressed as the client accepts; the web build's files come precompressed
  // and are sent as they are; request bodies are never inflated
  void app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    globalDecompression: false,
    syncThreshold: 128 * 1024,
    // a 256 KB window: quicker to set up for the many small answers, as small for the large ones
    brotliOptions: {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 4, [zlib.BROTLI_PARAM_LGWIN]: 18 },
    },
  });
  void app.register(fastifyRateLimit, {
    global: false,
    store: databaseRateLimitStore(ctx),
    errorResponseBuilder: (request) => tooManyRequests(request),
  });
  app.addHook('onRequest', async (request, reply) => allowCrossOrigin(request, reply));
  // files a crash left behind go at start; the hourly sweep also frees pictures no record uses
  runLogged('Removing unused picture files', () => removeOrphanFiles(ctx));
  const stopSweep = repeatLogged('The sweep of unused pictures', SWEEP_EVERY_MS, () => {
    sweepUnusedUploads(ctx);
    removeOrphanFiles(ctx);
  });
  app.addHook('onClose', async () => {
    stopSweep();
    db.close();
  });

  app.options('/*', async (_request, reply) =>
    reply
      .status(204)
      .header('access-control-allow-methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS')
      .header('access-control-allow-headers', ALLOWED_HEADERS)
      .header('access-control-max-age', '600')
      .send(),
  );

  // routes load after the plugins above, so their limits and headers apply to every one
  void app.register(async (scope) => {
    registerPublicInfoRoutes(scope, ctx);
    registerAuthRoutes(scope, ctx);
    registerPostbackRoute(scope);
    registerCataloguePictureRoute(scope);
    registerOnboardingPictureRoutes(scope);
    registerPollPageRoute(scope, ctx);
  });
  void app.register(async (scope) => registerUploadRoutes(scope, ctx));

  void app.register(async (scope) => {
    requireSession(scope, ctx);
    registerCrudRoutes(scope, ctx);
    registerScheduleRoutes(scope, ctx);
    registerShoplistRoutes(scope, ctx);
    registerRecipeRoutes(scope, ctx);
    registerExploreRoutes(scope, ctx);
    registerGeneratorRoutes(scope, ctx);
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
    return reply.status(404).send({ statusCode: 404, message: message(request, 'notFound') });
  });

  return app;
}
