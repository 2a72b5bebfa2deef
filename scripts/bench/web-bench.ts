// What a user waits for on the web build, against a blank Expo app of the same versions served
// by the same stand-in: the signed-out entry in the DOM and usable, a returning user's start to
// the recipes tab, first contentful paint, and the script as served (raw, gzip, brotli on the
// wire). Median and p95 over interleaved cold-cache runs.
// Run: npm run bench:web
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { placeToken, signUpThroughApi } from '../../e2e/harness/api';
import { findChromium } from '../../e2e/harness/chromium';
import { createRecipeThroughApi } from '../../e2e/harness/recipes';
import { startStandInServer, type RunningServer } from '../../e2e/harness/stand-in-server';
import { precompressDir } from '../precompress';
import { ROOT, ensureWebBuild } from '../web-build';
import { median, percentile, printTable } from './summary';

/**
 * Counted runs for each subject. The warm-up comes on top: the default of 10 means 11 starts per
 * subject and 11 returning accounts.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const BLANK_APP = join(ROOT, 'bench', 'blank-app');
/** A returning user's list: enough cards to fill the first screen. */
const RETURNING_RECIPES = 8;
/** Calls still in flight when the screen became usable have this long to finish and be counted. */
const SETTLE_MS = 1000;
/**
 * Tested against the path alone, without host or query. The closing group ends the first segment,
 * so /v1 and /v1/recipes match while /v10 does not.
 */
const API_PATH = /^\/(v1|explore|schedule|uploads)(\/|$)/;

/**
 * These selectors are pasted between single quotes into the page expressions built in main, so
 * they may hold double quotes but never a single quote, which would end the string early and break
 * the injected script.
 */
const SPLASH = '[data-testid="launch-splash"]';
const SIGN_IN = '[data-testid="auth-sign-in-button"]';
/**
 * Either the empty-list view or at least one real card counts as drawn. The loading skeleton
 * shares the card prefix and has to be excluded by name, or a placeholder would stop the clock too
 * early.
 */
const RECIPES_DRAWN =
  '[data-testid="home/recipes"] :is([data-testid="recipes-list-empty"], ' +
  '[data-testid^="recipe-card-"]:not([data-testid="recipe-card-skeleton"]))';

/**
 * The overlay's designed floor: it stays at least its minimum time, then fades. Read from the
 * app's constants (that file also loads pictures, so it is not imported here).
 */
function overlayFloorMs(): number {
  const text = readFileSync(join(ROOT, 'src/app/launch-splash/launch-splash-constants.ts'), 'utf8');
  // Finds the constant by its source text, so the declaration has to read as the name, one space,
  // an equals sign, one space and plain digits. A type annotation in between or a renamed constant
  // ends in the error instead of a wrong floor.
  const constant = (name: string) => {
    const found = new RegExp(`${name} = (\\d+)`).exec(text);
    if (!found) throw new Error(`${name} is not in the launch overlay's constants`);
    return Number(found[1]);
  };
  // The two phases run one after the other, so they add up: a minimum of 1000 ms and a fade of 300
  // ms would give a floor of 1300 ms.
  return constant('LAUNCH_SPLASH_MIN_DURATION_MS') + constant('LAUNCH_SPLASH_FADE_MS');
}

type SubjectKey = 'blank' | 'entry' | 'returning';

/**
 * One thing to measure: where it is served and how the page tells that it is ready. Both
 * conditions are JavaScript source text, evaluated inside the script from watchScript, so they can
 * use its q and enabled helpers but nothing from this module.
 */
interface Subject {
  key: SubjectKey;
  server: RunningServer;
  /** Page expressions: the first screen is in the DOM; it can be used. */
  inDom: string;
  usable: string;
  /** Called before the page loads, with a fresh page. */
  prepare?: (page: Page) => Promise<void>;
}

/**
 * One finished script request. wireBytes is the body as transferred, still compressed; rawBytes is
 * the same body after decoding. With encoding "none" the two should agree.
 */
interface ScriptLoad {
  url: string;
  encoding: string;
  wireBytes: number;
  rawBytes: number;
}

/**
 * The result of one page start. Times are in ms from navigation start, and fcp is NaN when the
 * browser recorded no contentful paint. apiCalls holds paths in the order of the page's resource
 * entries, repeats included.
 */
interface Sample {
  inDom: number;
  usable: number;
  fcp: number;
  apiCalls: string[];
  scripts: ScriptLoad[];
}

/**
 * The object that the injected script fills in the page. A field stays undefined until its
 * condition has held once and is never overwritten after that.
 */
interface Marks {
  inDom?: number;
  usable?: number;
}

/**
 * Notes, from the first mutation on, when each condition first holds, in ms from navigation
 * start. Written as text: the runner's compiler would wrap named functions in a helper the page
 * lacks. Attribute changes are watched only where a button's enabled state lives.
 */
function watchScript(subject: Subject): string {
  // The usable condition is tested only once inDom is set, so usable is never earlier than inDom;
  // when both hold in the same callback they get the same time, as happens for the blank app,
  // whose usable condition is simply true. Conditions are re-evaluated only on watched mutations:
  // an overlay that merely turns transparent goes unnoticed until its element is removed. The
  // observer disconnects after the second mark to stop adding work to the page.
  return `(() => {
    const marks = (window.__benchMarks = {});
    const q = (selector) => document.querySelector(selector);
    const enabled = (selector) => {
      const element = q(selector);
      return !!element && element.getAttribute('aria-disabled') !== 'true' && !element.hasAttribute('disabled');
    };
    const observer = new MutationObserver(() => {
      const now = performance.now();
      if (marks.inDom === undefined && (${subject.inDom})) marks.inDom = now;
      if (marks.inDom !== undefined && (${subject.usable})) {
        marks.usable = now;
        observer.disconnect();
      }
    });
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-disabled', 'disabled'],
    });
  })();`;
}

function buildBlankApp(outDir: string): void {
  // Uses the repository's own expo binary with the blank app as working directory, so both builds
  // come from the same tool version. A non-zero exit throws, which ends the benchmark; stdout is
  // dropped, but stderr still reaches the terminal.
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: BLANK_APP,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  // served the way the app's build is
  precompressDir(outDir);
}

/**
 * Holds promises rather than numbers, so that parallel callers asking for the same URL share one
 * request. The full URL is the key, which keeps the two servers' scripts apart.
 */
const gzipSizes = new Map<string, Promise<number>>();

/** The bytes the stand-in sends for `url` to a client that takes gzip only. */
function gzipBytes(url: string): Promise<number> {
  // No await stands between this lookup and the set below, so two callers cannot both miss. Ten
  // samples that loaded the same script cause one download.
  let size = gzipSizes.get(url);
  if (!size) {
    size = new Promise<number>((resolve, reject) => {
      // Node's plain http client does not decompress, so the summed chunks are the compressed
      // size. An answer in another encoding rejects, because its size would otherwise pass for a
      // gzip figure.
      get(url, { headers: { 'accept-encoding': 'gzip' } }, (response) => {
        let total = 0;
        response.on('data', (chunk: Buffer) => (total += chunk.length));
        response.on('end', () =>
          response.headers['content-encoding'] === 'gzip'
            ? resolve(total)
            : reject(new Error(`${url} was not sent gzipped`)),
        );
        response.on('error', reject);
      }).on('error', reject);
    });
    gzipSizes.set(url, size);
  }
  return size;
}

/**
 * Measures one start of one subject. The page times itself through the injected script, while this
 * side collects the script requests and reads the marks afterwards, so delays between the runner
 * and the browser do not enter the times.
 */
async function sample(browser: Browser, subject: Subject): Promise<Sample> {
  // A fresh context has its own empty cache and storage, which makes the start cold and keeps one
  // subject's session out of the next. Size, locale and time zone are fixed so that the layout and
  // texts do not depend on the machine.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'Europe/Berlin',
  });
  const page = await context.newPage();
  await subject.prepare?.(page);
  // Has to be registered before goto: init scripts run ahead of the page's own scripts, and a
  // later one would miss the first mutations.
  await page.addInitScript({ content: watchScript(subject) });
  // The listener only queues promises, since event handlers are not awaited. They are gathered
  // further down, before the context closes.
  const loads: Promise<ScriptLoad>[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'script') return;
    loads.push(
      (async () => {
        // The body and sizes can be read only while the context is open, so reading starts as soon
        // as the request has finished.
        const response = await request.response();
        if (!response) throw new Error(`no answer for ${request.url()}`);
        const [sizes, headers, body] = await Promise.all([
          request.sizes(),
          response.allHeaders(),
          response.body(),
        ]);
        return {
          url: request.url(),
          encoding: headers['content-encoding'] ?? 'none',
          wireBytes: sizes.responseBodySize,
          rawBytes: body.length,
        };
      })(),
    );
  });
  await page.goto(subject.server.url);
  // Polling every 100 ms does not blur the result: the time was already noted inside the page, and
  // this only waits for it to appear.
  await page
    .waitForFunction(
      () => (window as unknown as { __benchMarks: Marks }).__benchMarks.usable !== undefined,
      undefined,
      { timeout: 30_000, polling: 100 },
    )
    .catch(async (error: unknown) => {
      // The marks tell the two failures apart: an empty object means the first screen never
      // reached the DOM, one with only inDom means it was drawn but never became usable within 30
      // seconds.
      const marks = await page.evaluate(() =>
        JSON.stringify((window as unknown as { __benchMarks: Marks }).__benchMarks),
      );
      throw new Error(`${subject.key}: the screen never became usable (marks ${marks})`, {
        cause: error,
      });
    });
  // The browser adds a resource entry only when the request is over, so reading at once would lose
  // calls that were already under way.
  await page.waitForTimeout(SETTLE_MS);
  // This function runs in the page and cannot see the module's variables. The pattern therefore
  // goes in as an argument, and as source text only: a flag added to API_PATH would be lost here.
  const measured = await page.evaluate(
    ({ apiPath }) => {
      const marks = (window as unknown as { __benchMarks: Required<Marks> }).__benchMarks;
      const pattern = new RegExp(apiPath);
      // Filters by start, not by end. With usable at 1200 ms, a call from 1150 to 1500 ms counts,
      // and one that began at 1300 ms during the settling time does not.
      const apiCalls = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= marks.usable)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => pattern.test(path));
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return { ...marks, fcp: paint ? paint.startTime : Number.NaN, apiCalls };
    },
    { apiPath: API_PATH.source },
  );
  // Must come before the context is closed, as pending body reads would fail with it.
  const scripts = await Promise.all(loads);
  await context.close();
  return { ...measured, scripts };
}

/**
 * The samples of one subject brought together. Times stay as lists, so that the tables can draw
 * several statistics from them, while sizes and the call count are already medians. With an even
 * number of runs a median is the mean of the middle two, so 3 and 4 calls show as 3.5.
 */
interface Summary {
  inDom: number[];
  usable: number[];
  fcp: number[];
  apiCalls: number;
  lastApiCalls: string[];
  raw: number;
  gzip: number;
  wire: number;
  encodings: Set<string>;
}

/**
 * Needs at least one sample, because the last one supplies the call list, and needs the subject's
 * server still running, because gzipBytes downloads from it.
 */
async function summarise(samples: Sample[]): Promise<Summary> {
  // Browsers may negotiate another encoding, so the gzip figure comes from separate requests for
  // the same URLs: summed per start here, then reduced to a median below.
  const gzip = await Promise.all(
    samples.map(async (s) =>
      (await Promise.all(s.scripts.map((x) => gzipBytes(x.url)))).reduce((a, b) => a + b, 0),
    ),
  );
  // Sums within each start first and takes the median of the sums. Starts that loaded 300, 310 and
  // 350 KB give 310 KB; a median over single scripts would say nothing about the cost of a start.
  const total = (pick: (x: ScriptLoad) => number) =>
    median(samples.map((s) => s.scripts.reduce((sum, x) => sum + pick(x), 0)));
  return {
    inDom: samples.map((s) => s.inDom),
    usable: samples.map((s) => s.usable),
    fcp: samples.map((s) => s.fcp),
    apiCalls: median(samples.map((s) => s.apiCalls.length)),
    lastApiCalls: samples[samples.length - 1].apiCalls,
    raw: total((x) => x.rawBytes),
    gzip: median(gzip),
    wire: total((x) => x.wireBytes),
    encodings: new Set(samples.flatMap((s) => s.scripts.map((x) => x.encoding))),
  };
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const ms = (n: number) => n.toFixed(0);
/**
 * Above 1 means larger or slower than the baseline: 1500 against 600 gives 2.50x.
 */
const ratio = (n: number, d: number) => `${(n / d).toFixed(2)}x`;

function printTimes(s: Record<SubjectKey, Summary>): void {
  // Each row brings its own blank baseline: paint is held against paint, while DOM and usable rows
  // are held against the moment the blank app's text appeared. Without an entry list or a call
  // count, those cells stay empty.
  type Row = [label: string, values: number[], blank: number[], entry?: number[], calls?: number];
  const rows: Row[] = [
    ['blank app: its text in the DOM', s.blank.inDom, s.blank.inDom],
    ['blank app: first contentful paint', s.blank.fcp, s.blank.fcp],
    ['entry: first contentful paint (the static launch picture)', s.entry.fcp, s.blank.fcp],
    ['entry: sign-in screen in the DOM (under the overlay)', s.entry.inDom, s.blank.inDom],
    [
      'entry: usable (overlay gone, sign-in enabled)',
      s.entry.usable,
      s.blank.inDom,
      undefined,
      s.entry.apiCalls,
    ],
    [
      'returning user: recipes tab drawn in the DOM (under the overlay)',
      s.returning.inDom,
      s.blank.inDom,
      s.entry.inDom,
    ],
    [
      'returning user: recipes tab usable (overlay gone)',
      s.returning.usable,
      s.blank.inDom,
      s.entry.usable,
      s.returning.apiCalls,
    ],
  ];
  console.log('\nTime from navigation start, ms (ratios: median to median, p95 to p95)');
  // The call count is compared with undefined rather than tested for truth, so a start that made
  // no calls prints 0 instead of an empty cell.
  printTable(
    ['measure', 'median', 'p95', 'vs blank', 'p95 vs blank', 'vs entry', 'API calls'],
    rows.map(([label, values, blank, entry, calls]) => [
      label,
      ms(median(values)),
      ms(percentile(values, 0.95)),
      ratio(median(values), median(blank)),
      ratio(percentile(values, 0.95), percentile(blank, 0.95)),
      entry ? ratio(median(values), median(entry)) : '',
      calls === undefined ? '' : String(calls),
    ]),
  );
  console.log(
    '"vs blank" compares with the blank app\'s text in the DOM, paint rows with its paint;' +
      ' "vs entry" with the same measure of the signed-out entry.',
  );

  // The usable rows carry the overlay's designed floor; what lies past it is the start's own cost.
  const floor = overlayFloorMs();
  // Taking the fixed floor off makes differences visible. With a floor of 1500 ms, 2300 against
  // 2100 ms is a ratio of 1.10x, but 800 against 600 ms past the floor is 1.33x.
  const past = (values: number[]) => values.map((value) => value - floor);
  // The entry row has to stay first: the table below uses row 0 as the baseline of its last
  // column, so that row shows 1.00x against itself.
  const pastRows: [string, number[]][] = [
    ['entry: usable past the floor', past(s.entry.usable)],
    ['returning user: recipes tab usable past the floor', past(s.returning.usable)],
  ];
  console.log(`\nThe figure to watch: time past the launch overlay's floor (${floor} ms), ms`);
  printTable(
    ['measure', 'median', 'p95', 'vs entry'],
    pastRows.map(([label, values]) => [
      label,
      ms(median(values)),
      ms(percentile(values, 0.95)),
      ratio(median(values), median(pastRows[0][1])),
    ]),
  );
}

function printScripts(s: Record<SubjectKey, Summary>): void {
  const rows: [string, Summary][] = [
    ['blank app', s.blank],
    ['entry (signed out)', s.entry],
    ["returning user's start (with the lazy chunk)", s.returning],
  ];
  console.log('\nScript as served, per start');
  // The first two ratio columns belong to the size on their left; the third compares the wire
  // sizes, with the encoding in between. Several encodings within one subject are joined, as in
  // br+none, which shows that some script went out uncompressed.
  printTable(
    ['subject', 'raw', 'ratio', 'gzip', 'ratio', 'on the wire', 'encoding', 'ratio', 'vs entry'],
    rows.map(([label, x]) => [
      label,
      kb(x.raw),
      ratio(x.raw, s.blank.raw),
      kb(x.gzip),
      ratio(x.gzip, s.blank.gzip),
      kb(x.wire),
      [...x.encodings].join('+'),
      ratio(x.wire, s.blank.wire),
      x === s.blank ? '' : ratio(x.wire, s.entry.wire),
    ]),
  );
}

/**
 * Groups repeated paths but counts every call in the brackets. The calls /v1/a, /v1/b, /v1/a print
 * as "(3): /v1/a x2, /v1/b", in the order of first appearance.
 */
function printApiCalls(label: string, calls: string[]): void {
  const counts = new Map<string, number>();
  for (const call of calls) counts.set(call, (counts.get(call) ?? 0) + 1);
  const list = [...counts].map(([path, n]) => (n > 1 ? `${path} x${n}` : path)).join(', ');
  console.log(`${label} (${calls.length}): ${list || 'none'}`);
}

/**
 * Signs up a new account and fills its list through the API, then hands back the token that the
 * page will start with. The time stamp separates benchmark sessions and the index separates
 * accounts within one.
 */
async function returningUser(server: RunningServer, index: number): Promise<string> {
  const token = await signUpThroughApi(server.url, `bench-${Date.now()}-${index}@example.com`);
  for (let n = 1; n <= RETURNING_RECIPES; n += 1) {
    await createRecipeThroughApi(server.url, token, `Bench recipe ${n}`);
  }
  return token;
}

async function main(): Promise<void> {
  ensureWebBuild();
  const blankDist = mkdtempSync(join(tmpdir(), 'misonka-blank-'));
  buildBlankApp(blankDist);
  const app = await startStandInServer();
  // A second server for the blank build, so that both subjects go through the same serving code
  // and differ only in what is served.
  const blank = await startStandInServer({ webDistDir: blankDist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    // one account per start, made before any timing, so that no start finds another's traces
    const tokens: string[] = [];
    // The upper bound is inclusive because the measuring loop also runs from 0 to RUNS; the
    // warm-up start uses up a token too.
    for (let i = 0; i <= RUNS; i += 1) tokens.push(await returningUser(app, i));
    let nextToken = 0;
    const subjects: Subject[] = [
      {
        key: 'blank',
        server: blank,
        inDom: `!!document.body && document.body.textContent.includes('Open up App.tsx')`,
        usable: 'true',
      },
      {
        key: 'entry',
        server: app,
        inDom: `!!q('${SIGN_IN}')`,
        usable: `!q('${SPLASH}') && enabled('${SIGN_IN}')`,
      },
      {
        key: 'returning',
        server: app,
        inDom: `!!q('${RECIPES_DRAWN}')`,
        usable: `!q('${SPLASH}') && !!q('${RECIPES_DRAWN}')`,
        // Takes the next token at each call, so it must run exactly once per returning start. A
        // further call site would use up the list before the last run.
        prepare: (page) => placeToken(page, tokens[nextToken++]),
      },
    ];
    const samples: Record<SubjectKey, Sample[]> = { blank: [], entry: [], returning: [] };
    // run 0 warms the servers and the disk and is not counted
    for (let run = 0; run <= RUNS; run += 1) {
      // Rotates the order so that no subject keeps the same position: run 0 goes blank, entry,
      // returning; run 1 entry, returning, blank; run 2 returning, blank, entry. Drift on the
      // machine is spread over the three.
      const order = subjects.map((_, i) => subjects[(i + run) % subjects.length]);
      for (const subject of order) {
        // Awaited one at a time, since parallel starts would compete for the processor and distort
        // each other's times.
        const result = await sample(browser, subject);
        if (run > 0) samples[subject.key].push(result);
      }
    }
    // Has to happen inside the try block: the gzip sizes are still fetched from the servers that
    // the finally block stops.
    const summary = {
      blank: await summarise(samples.blank),
      entry: await summarise(samples.entry),
      returning: await summarise(samples.returning),
    };
    printTimes(summary);
    printScripts(summary);
    console.log('\nAPI calls made before the screen was usable (last run)');
    printApiCalls('entry', summary.entry.lastApiCalls);
    printApiCalls(`returning user, ${RETURNING_RECIPES} recipes`, summary.returning.lastApiCalls);
    console.log(`\n(${RUNS} interleaved runs each after one warm-up, cold browser cache)`);
  } finally {
    await browser.close();
    await app.stop();
    await blank.stop();
    rmSync(blankDist, { recursive: true, force: true });
  }
}

// A failure after the servers started arrives here once the finally block has cleaned up, so
// exiting at once leaves no browser or temporary build from it behind.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
