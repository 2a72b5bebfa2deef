/*
 * Issues and checks signed, expiring permissions to upload one picture. A grant made for a MIME
 * type and a user becomes a query string with an HMAC signature; the key is not in that string, so
 * verification takes it separately, rebuilds the grant and signs it again to compare. The type
 * table links both ends: it gives the key its extension, limits the accepted types and picks the
 * leading bytes a file is tested for. No grant is recorded here, so the same one verifies
 * repeatedly until it expires.
 */
import { randomUUID } from 'node:crypto';

import { hmac, safeEqualText } from '../auth/tokens';

export const UPLOAD_TTL_MS = 15 * 60 * 1000;
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

/** Keys are made here, never from the client's file name: a UUID and the extension of the type. */
export const KEY_PATTERN =
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.(jpg|png|gif|webp|heic|heif)$/;

/** A picture's bytes while they are written, before the row and the final name exist. */
export const PARTIAL_UPLOAD_PATTERN =
  /^\.partial-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export const partialUploadName = (): string => `.partial-${randomUUID()}`;

export interface UploadGrant {
  key: string;
  mime: string;
  userId: number;
  expires: number;
}

function payload(grant: UploadGrant): string {
  // Signing and verifying share this text, so a change to the fields or their order invalidates
  // grants already handed out. The newlines keep neighbours apart: 1 and 23 cannot read as 12 and
  // 3.
  return ['PUT', grant.key, grant.mime, grant.userId, grant.expires].join('\n');
}

export function newUploadGrant(mime: string, userId: number, now: Date): UploadGrant {
  const extension = IMAGE_TYPES[mime];
  return {
    key: `${randomUUID()}.${extension}`,
    mime,
    userId,
    expires: now.getTime() + UPLOAD_TTL_MS,
  };
}

export function signUploadGrant(secret: string, grant: UploadGrant): string {
  return hmac(secret, payload(grant));
}

export function uploadQuery(secret: string, grant: UploadGrant): string {
  const params = new URLSearchParams({
    mime: grant.mime,
    uid: String(grant.userId),
    expires: String(grant.expires),
    signature: signUploadGrant(secret, grant),
  });
  return params.toString();
}

/** Reads and checks a signed PUT address; null when anything is off (tampered, expired, malformed). */
export function verifyUploadGrant(
  secret: string,
  key: string,
  query: Record<string, unknown>,
  now: Date,
): UploadGrant | null {
  const { mime, uid, expires, signature } = query;
  if (
    typeof mime !== 'string' ||
    typeof uid !== 'string' ||
    typeof expires !== 'string' ||
    typeof signature !== 'string'
  ) {
    return null;
  }
  // Fifteen digits stay below 2^53, so both numbers convert exactly.
  if (
    !KEY_PATTERN.test(key) ||
    !/^\d{1,15}$/.test(uid) ||
    !/^\d{1,15}$/.test(expires) ||
    !(mime in IMAGE_TYPES)
  ) {
    return null;
  }
  const grant: UploadGrant = { key, mime, userId: Number(uid), expires: Number(expires) };
  if (!key.endsWith(`.${IMAGE_TYPES[mime]}`)) return null;
  if (!safeEqualText(signUploadGrant(secret, grant), signature)) return null;
  // The last millisecond still counts: a grant made at t passes at t + 900000 and fails at t +
  // 900001.
  if (now.getTime() > grant.expires) return null;
  return grant;
}

/** The first bytes of the file must match the announced picture type. */
export function looksLikeImage(bytes: Buffer, mime: string): boolean {
  // Past the end of a short buffer the byte is undefined, so a truncated file does not match.
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  switch (IMAGE_TYPES[mime]) {
    case 'jpg':
      return starts(0xff, 0xd8, 0xff);
    case 'png':
      return starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
    case 'gif':
      return (
        bytes.subarray(0, 6).toString('latin1') === 'GIF87a' ||
        bytes.subarray(0, 6).toString('latin1') === 'GIF89a'
      );
    case 'webp':
      // Bytes 4 to 7 hold the RIFF size, which varies by file, so they are skipped.
      return (
        bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
        bytes.subarray(8, 12).toString('latin1') === 'WEBP'
      );
    case 'heic':
    case 'heif':
      return bytes.subarray(4, 8).toString('latin1') === 'ftyp';
    default:
      return false;
  }
}
