// Files whose names carry a content hash never change under that name; everything else (the
// page itself) is revalidated on every load.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?(\.[a-z0-9]+)+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export function webCacheControl(path: string): string {
  return HASHED_NAME.test(path) ? IMMUTABLE : REVALIDATE;
}
