import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { INDEX_CACHE_BYTES, estimatedIndexBytes } from '../src/domain/ingredient-suggestions';
import { SizedCache } from '../src/domain/sized-cache';

describe('the ingredient index cache', () => {
  test('is bounded by the bytes of its entries, least recently used first out', () => {
    const cache = new SizedCache<number, string>(100);
    cache.set(1, 'small', 10);
    cache.set(2, 'large', 60);
    cache.get(1);
    // room for 3 only once 2, the least recently used, is out
    cache.set(3, 'medium', 40);
    assert.deepEqual([cache.get(1), cache.get(2), cache.get(3)], ['small', undefined, 'medium']);
    assert.equal(cache.bytes, 50);

    // an account rebuilt with a larger dictionary counts its new size, not both
    cache.set(1, 'grown', 50);
    assert.equal(cache.bytes, 90);
    // larger than the whole budget: not kept, and nothing else is pushed out for it
    cache.set(4, 'huge', 101);
    assert.deepEqual([cache.get(4), cache.size, cache.bytes], [undefined, 2, 90]);
  });

  test('counts a large dictionary as it weighs: a few of them fill it, not fifty', () => {
    // measured: about 15.7 MB for 10,000 ingredients of ordinary names
    const large = estimatedIndexBytes(10_000, 10_000 * 30);
    assert.ok(large >= 15.7 * 1024 * 1024, `${large} bytes`);
    assert.ok(INDEX_CACHE_BYTES / large < 5);
    assert.ok(estimatedIndexBytes(50, 1_500) * 50 < INDEX_CACHE_BYTES);
  });
});
