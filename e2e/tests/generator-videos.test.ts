/*
 * Checks that the bundled onboarding videos can be played by the browser under test. A local HTTP
 * server, started before the test and closed after it, hands out the files, and the test plays
 * them one after another in a page of the same origin. A video's path relative to ROOT is both its
 * URL and the key by which the server finds it, so the two sides must build it alike.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { relative } from 'node:path';
import { after, before } from 'node:test';

import { listVideoFiles, ROOT } from '../../scripts/bundled-files';
import { setupE2ESession } from '../harness/e2e-test';

const { e2eTest } = setupE2ESession();
const VIDEOS = listVideoFiles();

// Serves the committed files with byte ranges, as a media element asks for them.
let server: Server;
let origin = '';
before(async () => {
  server = createServer((request, response) => {
    const name = decodeURIComponent((request.url ?? '/').slice(1));
    // Only listed videos are matched; other paths, "/" among them, get the small HTML page on
    // which the test creates its video elements.
    const file = VIDEOS.find((path) => relative(ROOT, path) === name);
    if (!file) {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end('<!doctype html><body>videos</body>');
      return;
    }
    const size = statSync(file).size;
    const range = /bytes=(\d+)-(\d*)/.exec(request.headers.range ?? '');
    const start = range ? Number(range[1]) : 0;
    // The end of a range is inclusive, hence the + 1 in the length and in subarray. For a file of
    // 1000 bytes "bytes=100-199" sends 100 bytes, and "bytes=900-" runs to byte 999.
    const end = range && range[2] ? Number(range[2]) : size - 1;
    response.writeHead(range ? 206 : 200, {
      'content-type': 'video/mp4',
      'accept-ranges': 'bytes',
      'content-length': end - start + 1,
      ...(range ? { 'content-range': `bytes ${start}-${end}/${size}` } : {}),
    });
    response.end(readFileSync(file).subarray(start, end + 1));
  });
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
after(() => new Promise<void>((resolve) => server.close(() => resolve())));

e2eTest('every onboarding video is a small H.264 file that plays in the browser', async (s) => {
  // Adding or removing a video means changing this number; it also keeps the loop below from
  // passing on an empty list.
  assert.equal(VIDEOS.length, 5);
  const { context, page } = await s.newPage();
  await page.goto(origin);
  // a tap first, as on the page before the videos: playback with sound then needs no muting
  await page.mouse.click(10, 10);
  for (const file of VIDEOS) {
    const name = relative(ROOT, file);
    assert.ok(statSync(file).size < 400 * 1024, `${name} is too large`);
    // An MP4 file opens with a four-byte box size followed by the box type "ftyp".
    assert.equal(readFileSync(file).subarray(4, 8).toString(), 'ftyp', `${name} is not an mp4`);
    const result = await page.evaluate(async (src) => {
      const video = document.createElement('video');
      video.loop = true;
      video.src = src;
      document.body.append(video);
      await video.play();
      const started = performance.now();
      // Running out of the ten seconds does not throw here; the currentTime check below reports it
      // with the values seen.
      while (video.currentTime < 0.5 && performance.now() - started < 10_000) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      const seen = {
        currentTime: video.currentTime,
        width: video.videoWidth,
        height: video.videoHeight,
        duration: video.duration,
        error: video.error?.code ?? null,
        h264: video.canPlayType('video/mp4; codecs="avc1.42E01E"'),
      };
      video.remove();
      return seen;
    }, `${origin}/${name}`);
    assert.equal(result.error, null, `${name} failed to decode`);
    assert.equal(result.h264, 'probably');
    assert.ok(result.currentTime >= 0.5, `${name} did not play: ${JSON.stringify(result)}`);
    assert.deepEqual([result.width, result.height], [360, 640], name);
    // An unknown duration is NaN, which fails both comparisons.
    assert.ok(result.duration > 3 && result.duration < 15, `${name} lasts ${result.duration} s`);
  }
  await context.close();
});
