/*
 * Checks which Cache-Control value webCacheControl picks for a path: the immutable one when the
 * file name holds a 32-digit hex hash followed by an extension, the revalidating one otherwise.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { IMMUTABLE, REVALIDATE, webCacheControl } from '../src/http/web-cache';

test('a web file named by its content is kept for good; the page and unhashed files are asked again', () => {
  const hash = '37c5846c9e528bb32378762c976bdd6d';
  const cases: [path: string, expected: string][] = [
    [`/_expo/static/js/web/index-${hash}.js`, IMMUTABLE],
    [`/_expo/static/js/web/index-${hash}.js.br`, IMMUTABLE],
    [`/assets/close-icon.${hash}@2x.png`, IMMUTABLE],
    [`/assets/close-icon.${hash}@3x.png`, IMMUTABLE],
    [`/assets/font.${hash.toUpperCase()}.ttf`, IMMUTABLE],
    ['/index.html', REVALIDATE],
    ['/favicon.ico', REVALIDATE],
    // one hex digit short is no content hash
    [`/_expo/static/js/web/index-${hash.slice(1)}.js`, REVALIDATE],
    [`/assets/${hash}`, REVALIDATE],
  ];
  for (const [path, expected] of cases) assert.equal(webCacheControl(path), expected, path);
  // Pins the literal header values, since the table above compares constants with themselves.
  // 31536000 seconds is 365 days.
  assert.equal(IMMUTABLE, 'public, max-age=31536000, immutable');
  assert.equal(REVALIDATE, 'no-cache');
});
