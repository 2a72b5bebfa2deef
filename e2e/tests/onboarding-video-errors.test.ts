import assert from 'node:assert/strict';

import { placeToken, signUpThroughApi } from '../harness/api';
import { setupE2ESession } from '../harness/e2e-test';

const { e2eTest } = setupE2ESession();

// A strict autoplay rule, as some phones' browsers apply (battery saving): nothing plays before
// the first tap on the page. The test browser does not refuse by itself.
// (The page's own activation flag is no guide: the test tool's scripts count as gestures.)
const REFUSE_PLAY_BEFORE_A_TAP = `
  let tapped = false;
  addEventListener('pointerdown', (event) => { if (event.isTrusted) tapped = true; }, true);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (tapped) return play.call(this);
    return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
  };
`;

const playing = () => {
  const element = document.querySelector('video');
  return element !== null && element.currentTime > 0.2;
};

e2eTest(
  'a video the browser refuses to start, or stops on leaving, throws no uncaught error',
  async (s) => {
    const token = await signUpThroughApi(s.server.url, `video-${Date.now()}@example.com`);
    const { context, page } = await s.newPage();
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(`${error.name}: ${error.message}`));
    await page.addInitScript(REFUSE_PLAY_BEFORE_A_TAP);
    await placeToken(page, token);
    await page.goto(`${s.server.url}/home/explore`);
    const tryGenerator = page.getByTestId('explore-try-generator');
    await tryGenerator.waitFor({ timeout: 30_000 });
    // opened without a trusted tap, as after a reload on the page: the first play is refused
    await tryGenerator.dispatchEvent('click');
    await page.getByTestId('generator-onboarding-1').locator('video').waitFor();

    // a real tap: from now on the browser plays
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('generator-onboarding-2').locator('video').waitFor();
    await page.waitForFunction(playing, undefined, { timeout: 15_000 });

    // leaving the flow while its video plays
    await page.goBack();
    await tryGenerator.waitFor();
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
    );
    assert.deepEqual(uncaught, []);
    await context.close();
  },
);
