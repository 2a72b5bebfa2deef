import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { notFound } from '../http/errors';

const SIZE = 96;
const SAFE_NAME = /^[a-z0-9][a-z0-9-]{0,80}\.(webp|jpg|jpeg|png)$/;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small PNG with a diagonal two-colour gradient taken from the name, so each photo differs. */
export function placeholderPicture(name: string): Buffer {
  const hash = createHash('sha256').update(name).digest();
  const from = [hash[0], hash[1], hash[2]].map((v) => 120 + (v % 120));
  const to = [hash[3], hash[4], hash[5]].map((v) => 60 + (v % 120));
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x += 1) {
      const t = (x + y) / (2 * (SIZE - 1));
      for (let c = 0; c < 3; c += 1)
        row[1 + x * 3 + c] = Math.round(from[c] + (to[c] - from[c]) * t);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
      if (cache.size < 200) cache.set(name, picture);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });
}
