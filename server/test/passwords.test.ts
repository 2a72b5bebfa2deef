/*
 * Checks that a password matches only the hash made from it, and that a damaged stored hash gives
 * false instead of an exception. The damaged values are built by splitting a good hash at its $
 * signs and changing one part.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { hashPassword, verifyPassword } from '../src/auth/passwords';

describe('verifyPassword', () => {
  test('accepts the right password and refuses a wrong one', async () => {
    const stored = await hashPassword('correct horse');
    assert.equal(await verifyPassword('correct horse', stored), true);
    assert.equal(await verifyPassword('correct horsE', stored), false);
  });

  test('a damaged stored hash refuses every password, the right one included', async () => {
    const stored = await hashPassword('correct horse');
    const parts = stored.split('$');
    // The parts used here are 0 for the scheme, 1 for the cost, 4 for the salt and 5 for the hash.
    const withHash = (hash: string) => [...parts.slice(0, 5), hash].join('$');
    // A shorter scrypt output is the start of a longer one, so a check that took its length from
    // the stored hash would accept the right password against a cut one.
    const damaged: [string, string][] = [
      ['hash cut short', withHash(parts[5].slice(0, 20))],
      ['hash cut to one byte', withHash(parts[5].slice(0, 2))],
      ['hash undecodable', withHash('!!!!')],
      ['hash with trailing text', withHash(parts[5] + parts[5])],
      ['salt missing', [...parts.slice(0, 4), '', parts[5]].join('$')],
      ['cost not a power of two', ['scrypt', '1000', ...parts.slice(2)].join('$')],
      ['cost not a number', ['scrypt', 'x', ...parts.slice(2)].join('$')],
      ['other scheme', ['bcrypt', ...parts.slice(1)].join('$')],
      ['empty', ''],
    ];
    for (const [title, hash] of damaged) {
      for (const password of ['correct horse', 'anything else', '']) {
        assert.equal(await verifyPassword(password, hash), false, `${title} / ${password}`);
      }
    }
  });
});
