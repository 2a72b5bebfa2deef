// Records the generator onboarding's videos from the app's own screens: the web build in Chromium
// against the stand-in with a demo account, each scene recorded by the browser (webm) and encoded
// with ffmpeg into a small H.264 file under src/common/assets/<language>/video/.
//
//   node --import tsx scripts/make-generator-videos.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { placeToken, signUpThroughApi } from '../e2e/harness/api';
import { findChromium } from '../e2e/harness/chromium';
import { startStandInServer } from '../e2e/harness/stand-in-server';
import { ensureWebBuild, ROOT } from './web-build';

/**
 * Each scene is played in a fresh browser context while the browser records it, then cut and
 * encoded to an mp4 under this folder. The run makes sure of the web build, lays out ffmpeg,
 * starts the server and browser, and prepares one demo account, whose address, token and menu id
 * go to the scenes in list order. All scenes share that account, so what one changes on the server
 * is there for the next. The recordings live in a temporary folder removed at the end.
 */
const ASSETS = join(ROOT, 'src', 'common', 'assets');
/**
 * Serves as viewport, recording size and output scale, so the picture is not resized on the way.
 * Both sides are even, as H.264 with yuv420p needs.
 */
const SIZE = { width: 360, height: 640 };
const MAX_BYTES = 400 * 1024;
/**
 * An upper limit counted from the scene's start; a shorter recording gives a shorter clip.
 */
const CLIP_SECONDS = 9;
// The recorder's folder name in the browser driver's cache (playwright-core 1.66).
const FFMPEG_REVISION = '1013';

type Language = 'ru' | 'en';

interface Scene {
  /**
   * Path below the assets folder, without the extension: the encoder step adds .mp4.
   */
  file: string;
  language: Language;
  /** Drives the screens; resolves when the scene's last frame is on screen. */
  play(page: Page, demo: Demo): Promise<void>;
}

interface Demo {
  url: string;
  token: string;
  menuId: number;
}

/**
 * Throws on any status outside 2xx, with the response text in the message. An empty body comes
 * back as undefined, and T is only a cast, so the shape is not checked.
 */
async function api<T>(
  demo: Pick<Demo, 'url' | 'token'>,
  method: string,
  path: string,
  body?: unknown,
) {
  const response = await fetch(`${demo.url}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${demo.token}`,
      'x-current-lng': 'ru',
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

/** A demo account with a few catalogue recipes taken, a generated menu and a planned week. */
async function prepareDemo(url: string): Promise<Demo> {
  // The millisecond timestamp gives a later run a different address to sign up with.
  const token = await signUpThroughApi(url, `videos-${Date.now()}@example.com`);
  const auth = { url, token };
  const found = await api<{ id: number }[]>(auth, 'GET', '/explore/recipes/search?locale=ru');
  // Recipes are taken one after another, six at most; a shorter search result means fewer.
  for (const recipe of found.slice(0, 6)) {
    await api(auth, 'POST', '/explore/recipes/take', { recipeId: recipe.id });
  }
  const menu = await api<{ id: number }>(auth, 'POST', '/schedule/menu/generate', {
    week: new Date().toISOString(),
  });
  // Applying needs the id returned by the generate call, so the two cannot be swapped.
  await api(auth, 'POST', '/schedule/menu/apply', {
    menuId: menu.id,
    week: new Date().toISOString(),
  });
  return { url, token, menuId: menu.id };
}

/**
 * Fixed waits set the viewer's pace; waiting for content is left to the locators.
 */
const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

async function scrollSlowly(page: Page, steps: number, delta = 120): Promise<void> {
  // Wheel events go to whatever is under the pointer, so it is first put at the centre, (180,
  // 320).
  await page.mouse.move(SIZE.width / 2, SIZE.height / 2);
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(0, delta);
    // With the default delta, 14 steps scroll 1680 px in about 4.9 seconds.
    await pause(page, 350);
  }
}

async function openPreview(page: Page, demo: Demo): Promise<void> {
  await page.getByTestId('tab-home/explore').click({ timeout: 30_000 });
  // The card's test id carries the menu's id: menu 12 is found as explore-menu-12.
  await page.getByTestId(`explore-menu-${demo.menuId}`).click();
  await page.getByTestId('preview-menu-days').waitFor();
}

const SCENES: Scene[] = [
  {
    file: 'ru/video/generated-menu-canva-ru',
    language: 'ru',
    async play(page, demo) {
      await openPreview(page, demo);
      await pause(page, 1200);
      await scrollSlowly(page, 14);
    },
  },
  ...(['ru', 'en'] as const).map((language): Scene => ({
    file: `${language}/video/onboarding-recipes`,
    language,
    async play(page) {
      await page.getByTestId('tab-home/recipes').click({ timeout: 30_000 });
      await page.locator('[data-testid^="recipe-card-"]').first().waitFor();
      await pause(page, 1200);
      await scrollSlowly(page, 5);
      // The locator is resolved again here, and the click scrolls its target into view if needed.
      await page.locator('[data-testid^="recipe-card-"]').first().click();
      await pause(page, 2500);
    },
  })),
  {
    file: 'ru/video/feedback-menu-canva-ru',
    language: 'ru',
    async play(page, demo) {
      await openPreview(page, demo);
      await pause(page, 800);
      // Matches by suffix, so the first edit control on the page is used whatever its prefix.
      await page.locator('[data-testid$="-edit"]').first().click();
      await pause(page, 1500);
      await page.getByTestId('backdrop-action-0').click();
      await pause(page, 1500);
      await scrollSlowly(page, 30, 400);
      await page.getByTestId('preview-menu-reaction-LIKE').click();
      await pause(page, 1500);
    },
  },
  {
    file: 'ru/video/recurrent-menu-push-canva-ru',
    language: 'ru',
    async play(page) {
      await page.getByTestId('tab-home/schedule').click({ timeout: 30_000 });
      await page.locator('[data-testid$="-nutrition"]').first().waitFor();
      await pause(page, 1200);
      await scrollSlowly(page, 8);
      await page.getByTestId('weeks-slider-next').first().click();
      await pause(page, 1500);
    },
  },
];

async function record(
  browser: Browser,
  demo: Demo,
  scene: Scene,
  workDir: string,
): Promise<string> {
  // A new context starts with empty storage, so the token has to be placed for each scene.
  const context = await browser.newContext({
    viewport: SIZE,
    locale: scene.language === 'ru' ? 'ru-RU' : 'en-US',
    timezoneId: 'Europe/Berlin',
    recordVideo: { dir: workDir, size: SIZE },
  });
  const page = await context.newPage();
  const recordingStarted = Date.now();
  // Placed before the first navigation, so that the app can find it when it loads.
  await placeToken(page, demo.token);
  await page.goto(demo.url);
  await page.locator('[data-testid^="tab-home/"]').first().waitFor({ timeout: 30_000 });
  // Seconds of loading to cut off the front. If the tabs appear after 3.4 s, the clip covers 3.4
  // to 12.4 s of the recording.
  const sceneStart = (Date.now() - recordingStarted) / 1000;
  await scene.play(page, demo);
  const video = page.video();
  // Closing the context completes the webm, so this must come before ffmpeg reads it.
  await context.close();
  if (!video) throw new Error('the browser recorded no video');
  const webm = await video.path();

  const target = join(ASSETS, `${scene.file}.mp4`);
  mkdirSync(join(target, '..'), { recursive: true });
  // Placing -ss before -i seeks in the input, and -y replaces an earlier clip. Baseline and
  // yuv420p suit a wide range of players, -an leaves out sound, and faststart puts the index first
  // so playback can begin before the whole file arrives. A failing ffmpeg throws.
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-y',
    '-ss',
    sceneStart.toFixed(2),
    '-i',
    webm,
    '-t',
    String(CLIP_SECONDS),
    '-vf',
    `fps=15,scale=${SIZE.width}:${SIZE.height}`,
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-crf',
    '30',
    '-preset',
    'slow',
    '-an',
    '-movflags',
    '+faststart',
    target,
  ]);
  const bytes = statSync(target).size;
  if (bytes > MAX_BYTES) throw new Error(`${scene.file}.mp4 is ${bytes} bytes, over ${MAX_BYTES}`);
  return `${scene.file}.mp4 (${Math.round(bytes / 1024)} KB)`;
}

/**
 * The browser's recorder runs an ffmpeg of its own kind from its cache folder; the system's ffmpeg
 * is laid there instead, so that nothing is downloaded.
 */
function laySystemFfmpegForRecorder(workDir: string): void {
  const system = execFileSync('sh', ['-c', 'command -v ffmpeg']).toString().trim();
  if (!system) throw new Error('ffmpeg is not installed (apt-get install ffmpeg)');
  const folder = join(workDir, 'browsers', `ffmpeg-${FFMPEG_REVISION}`);
  mkdirSync(folder, { recursive: true });
  symlinkSync(system, join(folder, 'ffmpeg-linux'));
  // Affects this process and its children only, and must be set before the driver is imported.
  process.env.PLAYWRIGHT_BROWSERS_PATH = join(workDir, 'browsers');
}

async function main(): Promise<void> {
  ensureWebBuild();
  const workDir = mkdtempSync(join(tmpdir(), 'misonka-videos-'));
  laySystemFfmpegForRecorder(workDir);
  // loaded after the setting: the driver reads its cache folder when it loads
  const { chromium } = await import('playwright-core');
  const server = await startStandInServer();
  // The executable is given explicitly because the driver's cache folder now holds only ffmpeg.
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const demo = await prepareDemo(server.url);
    // One at a time; a scene that throws ends the run, and clips already written stay.
    for (const scene of SCENES) console.log(await record(browser, demo, scene, workDir));
  } finally {
    // A failed close is ignored so that the server is still stopped and the folder removed.
    await browser.close().catch(() => undefined);
    await server.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
