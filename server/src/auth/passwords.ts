import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const KEY_LENGTH = 64;
const PARAMS: ScryptOptions = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };

function derive(password: string, salt: Buffer, params: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFKC'), salt, KEY_LENGTH, params, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** Stored as "scrypt$N$r$p$salt$hash" so the cost can be raised later without breaking old hashes. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, PARAMS);
  return [
    'scrypt',
    PARAMS.N,
    PARAMS.r,
    PARAMS.p,
    salt.toString('base64'),
    key.toString('base64'),
  ].join('$');
}

/** Base64 that re-encodes to itself: trailing garbage and stray characters are refused. */
function strictBase64(text: string | undefined): Buffer | null {
  if (!text) return null;
  const bytes = Buffer.from(text, 'base64');
  return bytes.length > 0 && bytes.toString('base64') === text ? bytes : null;
}

function costParameter(text: string | undefined): number | null {
  if (!text || !/^\d{1,7}$/.test(text)) return null;
  return Number(text);
}

/** A stored hash that is damaged in any way (cut, undecodable, odd costs) refuses every password. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, saltText, hashText, ...rest] = stored.split('$');
  const salt = strictBase64(saltText);
  const expected = strictBase64(hashText);
  const N = costParameter(n);
  const blockSize = costParameter(r);
  const parallel = costParameter(p);
  if (scheme !== 'scrypt' || rest.length > 0 || !salt || !expected) return false;
  if (expected.length !== KEY_LENGTH || N === null || blockSize === null || parallel === null) {
    return false;
  }
  let key: Buffer;
  try {
    key = await derive(password, salt, { N, r: blockSize, p: parallel, maxmem: PARAMS.maxmem });
  } catch {
    return false;
  }
  return timingSafeEqual(key, expected);
}

let dummyHash: Promise<string> | undefined;

/** A hash to verify against when the e-mail is unknown, so both failures take the same time. */
export function getDummyHash(): Promise<string> {
  dummyHash ??= hashPassword(randomBytes(16).toString('hex'));
  return dummyHash;
}
