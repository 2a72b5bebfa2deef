import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import {
  IMAGE_TYPES,
  KEY_PATTERN,
  MAX_UPLOAD_BYTES,
  looksLikeImage,
  newUploadGrant,
  uploadQuery,
  verifyUploadGrant,
} from '../domain/upload-signing';
import { HttpError, badRequest, conflict, forbidden, notFound } from '../http/errors';

/** Hands out a signed upload address on this same server (needs a session). */
export function registerUploadUrlRoute(app: FastifyInstance, ctx: AppContext): void {
  app.post(
    '/v1/storage/get-upload-url',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['mime'],
          properties: {
            filename: { type: 'string', maxLength: 500 },
            mime: { type: 'string', maxLength: 100 },
          },
        },
      },
    },
    async (request) => {
      const { mime: rawMime } = request.body as { filename?: string; mime: string };
      const lowered = rawMime.trim().toLowerCase();
      const mime = lowered === 'image/jpg' ? 'image/jpeg' : lowered;
      if (!(mime in IMAGE_TYPES))
        throw badRequest('Only pictures (JPEG, PNG, GIF, WebP, HEIC) can be uploaded');
      const grant = newUploadGrant(mime, request.userId, ctx.now());
      const base = `${request.protocol}://${request.host}`;
      return {
        uploadUrl: `${base}/uploads/${grant.key}?${uploadQuery(ctx.settings.tokenSecret, grant)}`,
      };
    },
  );
}

/** The object store stand-in: signed PUTs of picture bytes, and public GETs of what was stored. */
export function registerUploadRoutes(app: FastifyInstance, ctx: AppContext): void {
  mkdirSync(ctx.settings.uploadsDir, { recursive: true });

  app.addContentTypeParser(
    '*',
    { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
    (_request, body, done) => {
      done(null, body);
    },
  );

  app.put('/uploads/:key', { bodyLimit: MAX_UPLOAD_BYTES }, async (request) => {
    const { key } = request.params as { key: string };
    const grant = verifyUploadGrant(
      ctx.settings.tokenSecret,
      key,
      request.query as Record<string, unknown>,
      ctx.now(),
    );
    if (!grant) throw forbidden('The upload address is invalid or has expired');
    const body = request.body;
    if (!Buffer.isBuffer(body) || body.length === 0) throw badRequest('The upload is empty');
    if (!looksLikeImage(body, grant.mime))
      throw new HttpError(415, 'The file is not the announced picture type');
    if (!ctx.db.prepare('SELECT 1 FROM users WHERE id = ?').get(grant.userId))
      throw forbidden('The upload address is no longer valid');
    if (ctx.db.prepare('SELECT 1 FROM uploads WHERE key = ?').get(key))
      throw conflict('This address has already been used');
    writeFileSync(join(ctx.settings.uploadsDir, key), body, { flag: 'wx' });
    ctx.db
      .prepare('INSERT INTO uploads (key, userId, mime, size, createdAt) VALUES (?, ?, ?, ?, ?)')
      .run(key, grant.userId, grant.mime, body.length, ctx.now().toISOString());
    return { success: true };
  });

  app.get('/uploads/:key', async (request, reply) => {
    const { key } = request.params as { key: string };
    if (!KEY_PATTERN.test(key)) throw notFound('Picture not found');
    const row = ctx.db.prepare('SELECT mime FROM uploads WHERE key = ?').get(key) as
      { mime: string } | undefined;
    const file = join(ctx.settings.uploadsDir, key);
    if (!row || !existsSync(file)) throw notFound('Picture not found');
    return reply
      .header('content-type', row.mime)
      .header('cache-control', 'public, max-age=31536000, immutable')
      .header('x-content-type-options', 'nosniff')
      .send(readFileSync(file));
  });
}
