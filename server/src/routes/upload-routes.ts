/*
 * Takes a picture from a signed address to a stored file and serves it again. A signed-in user
 * asks for an address, which leaves a row in upload_grants; the PUT to that address checks
 * signature, content and quota, then swaps the grant for a row in uploads together with the file.
 * The GET needs both that row and the file. A grant is therefore good for one successful upload,
 * and the key ties the address, the rows and the file name together.
 */
import {
  chmodSync,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import {
  IMAGE_TYPES,
  KEY_PATTERN,
  MAX_UPLOAD_BYTES,
  looksLikeImage,
  newUploadGrant,
  partialUploadName,
  uploadQuery,
  verifyUploadGrant,
} from '../domain/upload-signing';
import { sweepUnusedUploads } from '../domain/upload-sweep';
import { cappedBodyParser } from '../http/capped-body';
import {
  HttpError,
  LocalizedHttpError,
  badRequest,
  conflict,
  forbidden,
  notFound,
} from '../http/errors';
import { message } from '../http/messages';
import { routeLimit } from '../http/throttles';

/**
 * SUM over no rows is NULL in SQL, so COALESCE gives 0 for an account without pictures. Addresses
 * handed out but not used yet add nothing here.
 */
function storedBytes(ctx: AppContext, userId: number): number {
  const row = ctx.db
    .prepare('SELECT COALESCE(SUM(size), 0) AS bytes FROM uploads WHERE userId = ?')
    .get(userId) as { bytes: number };
  return row.bytes;
}

/** A larger body is still read (and dropped) up to here, so its sender gets the 413. */
const MAX_UPLOAD_DRAIN_BYTES = 64 * 1024 * 1024;

/**
 * The bytes go to a partial file first; the row and the file's own name come in one transaction.
 * A failure at any step (a full disk, a held lock) leaves neither, and the address can be used
 * again.
 */
function storePicture(ctx: AppContext, key: string, body: Buffer, writeRows: () => void): void {
  // Both names lie in the same directory, so the rename stays on one file system and the final
  // name never shows a half-written picture.
  const partial = join(ctx.settings.uploadsDir, partialUploadName());
  const final = join(ctx.settings.uploadsDir, key);
  try {
    // The wx flag makes the write fail if the name already exists instead of overwriting another
    // upload's partial file.
    writeFileSync(partial, body, { flag: 'wx', mode: 0o600 });
    // The rename comes last: if writeRows throws, no file has its final name yet, and if the
    // rename throws, the rows are rolled back.
    ctx.db.transaction(() => {
      writeRows();
      renameSync(partial, final);
    })();
  } catch (error) {
    // After a successful rename the partial file is gone; force keeps that from raising a second
    // error over the first.
    rmSync(partial, { force: true });
    // renamed, then the commit failed: the file must not outlive its row
    if (existsSync(final) && !ctx.db.prepare('SELECT 1 FROM uploads WHERE key = ?').get(key)) {
      // Reached only when the key has no row. A file whose row exists belongs to a finished upload
      // and stays.
      rmSync(final, { force: true });
    }
    throw error;
  }
}

/** Hands out a signed upload address on this same server (needs a session). */
export function registerUploadUrlRoute(app: FastifyInstance, ctx: AppContext): void {
  const { quotas, throttles } = ctx.settings;
  app.post(
    '/v1/storage/get-upload-url',
    {
      config: routeLimit('upload-addresses', throttles.uploadAddressesPerClient),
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
      // Maps a common misspelling to the registered type, so ' Image/JPG ' ends as 'image/jpeg'
      // and is signed and stored that way.
      const mime = lowered === 'image/jpg' ? 'image/jpeg' : lowered;
      if (!(mime in IMAGE_TYPES))
        throw badRequest('Only pictures (JPEG, PNG, GIF, WebP, HEIC) can be uploaded');
      const now = ctx.now();
      sweepUnusedUploads(ctx, request.userId);
      // Expired grants go before the count below, or they would use up the user's pending
      // allowance. ISO strings in UTC sort as text in time order, which makes the comparison
      // valid.
      ctx.db.prepare('DELETE FROM upload_grants WHERE expiresAt <= ?').run(now.toISOString());
      const pending = ctx.db
        .prepare('SELECT COUNT(*) AS n FROM upload_grants WHERE userId = ?')
        .get(request.userId) as { n: number };
      // With the default of 20, the request that finds 20 unused addresses is refused.
      if (pending.n >= quotas.pendingUploads) {
        throw new HttpError(429, message(request, 'tooManyUploads'));
      }
      // The picture's size is unknown at this point, so only an account already at its quota is
      // turned away; the PUT route checks again with the real length.
      if (storedBytes(ctx, request.userId) >= quotas.uploadBytes) {
        throw new HttpError(413, message(request, 'uploadQuota'));
      }
      const grant = newUploadGrant(mime, request.userId, now);
      ctx.db
        .prepare('INSERT INTO upload_grants (key, userId, expiresAt) VALUES (?, ?, ?)')
        .run(grant.key, grant.userId, new Date(grant.expires).toISOString());
      // never from the Host header: the caller would choose where the picture seems to live
      const base = ctx.publicUrl();
      return {
        uploadUrl: `${base}/uploads/${grant.key}?${uploadQuery(ctx.settings.tokenSecret, grant)}`,
      };
    },
  );
}

/** The object store stand-in: signed PUTs of picture bytes, and public GETs of what was stored. */
export function registerUploadRoutes(app: FastifyInstance, ctx: AppContext): void {
  mkdirSync(ctx.settings.uploadsDir, { recursive: true, mode: 0o700 });
  // The mode given to mkdirSync applies only to a directory it creates, so one that already exists
  // gets its permissions set here.
  chmodSync(ctx.settings.uploadsDir, 0o700);
  const { quotas, throttles } = ctx.settings;

  // The catch-all takes content types that have no parser of their own, which is how picture bytes
  // reach the PUT handler as a Buffer.
  app.addContentTypeParser(
    '*',
    cappedBodyParser(
      MAX_UPLOAD_BYTES,
      MAX_UPLOAD_DRAIN_BYTES,
      () => new LocalizedHttpError(413, 'pictureTooLarge'),
    ),
  );

  app.put(
    '/uploads/:key',
    { bodyLimit: MAX_UPLOAD_BYTES, config: routeLimit('uploads', throttles.uploadsPerClient) },
    async (request) => {
      const { key } = request.params as { key: string };
      // The account comes from the signed grant, not from a session, so the steps below use
      // grant.userId. There is no await from here to the end of the handler, so no other request
      // of this process runs between the checks and the write.
      const grant = verifyUploadGrant(
        ctx.settings.tokenSecret,
        key,
        request.query as Record<string, unknown>,
        ctx.now(),
      );
      if (!grant) throw forbidden('The upload address is invalid or has expired');
      const body = request.body;
      // A body read by another parser, such as JSON, is not a Buffer and gets the same answer as
      // an empty one.
      if (!Buffer.isBuffer(body) || body.length === 0) throw badRequest('The upload is empty');
      if (!looksLikeImage(body, grant.mime))
        throw new HttpError(415, 'The file is not the announced picture type');
      // The signature can outlive the account, which may have been deleted since the address was
      // handed out.
      if (!ctx.db.prepare('SELECT 1 FROM users WHERE id = ?').get(grant.userId))
        throw forbidden('The upload address is no longer valid');
      // Must come before the grant check: a finished upload has deleted its grant, so in the other
      // order a repeated PUT would get 403 instead of this conflict.
      if (ctx.db.prepare('SELECT 1 FROM uploads WHERE key = ?').get(key))
        throw conflict('This address has already been used');
      if (
        !ctx.db
          .prepare('SELECT 1 FROM upload_grants WHERE key = ? AND userId = ?')
          .get(key, grant.userId)
      )
        throw forbidden('The upload address is invalid or has expired');
      // Reaching the quota exactly is allowed: with 499 MB of 500 MB used, a picture of 1 MB still
      // fits.
      if (storedBytes(ctx, grant.userId) + body.length > quotas.uploadBytes)
        throw new HttpError(413, message(request, 'uploadQuota'));
      storePicture(ctx, key, body, () => {
        ctx.db
          .prepare(
            'INSERT INTO uploads (key, userId, mime, size, createdAt) VALUES (?, ?, ?, ?, ?)',
          )
          .run(key, grant.userId, grant.mime, body.length, ctx.now().toISOString());
        // Runs in the same transaction as the insert, so a failed store keeps the grant and the
        // client can retry with the same address.
        ctx.db.prepare('DELETE FROM upload_grants WHERE key = ?').run(key);
      });
      return { success: true };
    },
  );

  app.get('/uploads/:key', async (request, reply) => {
    const { key } = request.params as { key: string };
    // Tested before the key becomes part of a file path.
    if (!KEY_PATTERN.test(key)) throw notFound('pictureNotFound');
    const row = ctx.db.prepare('SELECT mime FROM uploads WHERE key = ?').get(key) as
      { mime: string } | undefined;
    const file = join(ctx.settings.uploadsDir, key);
    if (!row || !existsSync(file)) throw notFound('pictureNotFound');
    // The long immutable caching fits because a key is written only once; nosniff holds browsers
    // to the stored type.
    return reply
      .header('content-type', row.mime)
      .header('cache-control', 'public, max-age=31536000, immutable')
      .header('x-content-type-options', 'nosniff')
      .send(readFileSync(file));
  });
}
