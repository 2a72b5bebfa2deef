/*
 * Exercises the helpers that list the repository's videos and tell which of them a phone export
 * lacks. The first test builds small fake exports in a temporary folder and expects a video to
 * count as present only when the hash of its bytes is both listed for the asked platform and
 * written under assets. The second reads the real repository, so its expected list has to change
 * along with the videos kept there.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { listVideoFiles, missingFromExport, ROOT } from '../bundled-files';

describe('the videos in a phone export', () => {
  const dir = mkdtempSync(join(tmpdir(), 'bundled-files-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  const video = (name: string, bytes: string) => {
    const file = join(dir, name);
    writeFileSync(file, bytes);
    return { file, hash: createHash('md5').update(bytes).digest('hex') };
  };

  // Passing a shorter `written` than `hashes` gives an export whose metadata promises a file that
  // is not on disk.
  function exportWith(platform: string, hashes: string[], written = hashes) {
    const out = mkdtempSync(join(dir, 'out-'));
    mkdirSync(join(out, 'assets'));
    // The files are empty: a match rests on the name, which is the hash, not on the content found
    // in the export.
    for (const hash of written) writeFileSync(join(out, 'assets', hash), '');
    writeFileSync(
      join(out, 'metadata.json'),
      JSON.stringify({
        fileMetadata: {
          [platform]: { assets: hashes.map((h) => ({ path: `assets/${h}`, ext: 'mp4' })) },
        },
      }),
    );
    return out;
  }

  it('finds a file by the hash of its bytes, listed for that platform and written', () => {
    const a = video('a.mp4', 'first');
    const b = video('b.mp4', 'second');
    assert.deepEqual(
      missingFromExport(exportWith('ios', [a.hash, b.hash]), 'ios', [a.file, b.file]),
      [],
    );
    const lacking = missingFromExport(exportWith('ios', [a.hash]), 'ios', [a.file, b.file]);
    assert.equal(lacking.length, 1);
    assert.match(lacking[0], /b\.mp4$/);
    // listed for the other platform only, or listed but not written
    assert.equal(missingFromExport(exportWith('android', [a.hash]), 'ios', [a.file]).length, 1);
    assert.equal(missingFromExport(exportWith('ios', [a.hash], []), 'ios', [a.file]).length, 1);
  });

  it('lists the five onboarding videos of the repository', () => {
    // The 7 is the length of 'assets/', so a path ending in assets/en/video/x.mp4 becomes
    // en/video/x.mp4.
    const names = listVideoFiles(ROOT).map((file) => file.slice(file.indexOf('assets/') + 7));
    assert.deepEqual(names, [
      'en/video/onboarding-recipes.mp4',
      'ru/video/feedback-menu-canva-ru.mp4',
      'ru/video/generated-menu-canva-ru.mp4',
      'ru/video/onboarding-recipes.mp4',
      'ru/video/recurrent-menu-push-canva-ru.mp4',
    ]);
  });
});
