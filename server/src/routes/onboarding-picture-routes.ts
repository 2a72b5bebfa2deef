/*
 * Draws and serves PNG pictures for names that match a fixed pattern, keeping drawn ones in
 * memory. A picture depends on its name alone, so a cached copy equals a fresh one.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { notFound } from '../http/errors';
import { encodeRgbPng } from '../http/png-file';

const SIZE = 96;
const SAFE_NAME = /^[a-z0-9][a-z0-9-]{0,80}\.(webp|jpg|jpeg|png)$/;

/** A small PNG with a diagonal two-colour gradient taken from the name, so each photo differs. */
export function placeholderPicture(name: string): Buffer {
  const hash = createHash('sha256').update(name).digest();
  // The remainder is 0 to 119, so these channels span 120 to 239 and those of the second colour 60
  // to 179; a byte of 250 gives 120 + 10 = 130 here.
  const from = [hash[0], hash[1], hash[2]].map((v) => 120 + (v % 120));
  const to = [hash[3], hash[4], hash[5]].map((v) => 60 + (v % 120));
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    // The extra leading byte is the row's PNG filter type; alloc leaves it 0, which means no
    // filter.
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const t = (x + y) / (2 * (SIZE - 1));
      for (let c = 0; c < 3; c += 1)
        row[1 + x * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * t);
    }
    rows.push(row);
  }
  return encodeRgbPng(SIZE, SIZE, Buffer.concat(rows));
}

/** Public stand-ins for the recipe photos of the onboarding illustrations. */
export function registerOnboardingPictureRoutes(app: FastifyInstance): void {
  const cache = new Map<string, Buffer>();
  app.get('/v1/onboarding/pictures/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!SAFE_NAME.test(name)) throw notFound();
    let picture = cache.get(name);
    if (!picture) {
      picture = placeholderPicture(name);
      // Once 200 names are held, further ones are drawn on each request, which bounds the memory
      // used.
      if (cache.size < 200) cache.set(name, picture);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });
}
