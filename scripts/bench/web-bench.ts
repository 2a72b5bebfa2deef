// The signed-out entry of the web build against a blank Expo app of the same versions: JavaScript
// loaded (raw and gzip) and first contentful paint, median over interleaved cold-cache runs.
// Run: npm run bench:web
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../../e2e/harness/chromium';
import { startStandInServer, type RunningServer } from '../../e2e/harness/stand-in-server';
import { ROOT, ensureWebBuild } from '../web-build';
import { median, printTable } from './summary';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const BLANK_APP = join(ROOT, 'bench', 'blank-app');

interface Sample {
  rawBytes: number;
  gzipBytes: number;
  fcp: number;
}

interface Subject {
  name: string;
  server: RunningServer;
  /** What shows that the first screen is up. */
  ready: string;
}

function buildBlankApp(outDir: string): void {
  execFileSync(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: BLANK_APP,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
}

async function sample(browser: Browser, subject: Subject): Promise<Sample> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') bodies.push(response.body());
  });
  await page.goto(subject.server.url);
  await page.locator(subject.ready).first().waitFor({ timeout: 30_000 });
  // the paint entry is queued after the frame: wait for it rather than read it at once
  const fcp = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  const scripts = await Promise.all(bodies);
  await context.close();
  return {
    rawBytes: scripts.reduce((sum, b) => sum + b.length, 0),
    gzipBytes: scripts.reduce((sum, b) => sum + gzipSync(b).length, 0),
    fcp,
  };
}

async function main(): Promise<void> {
  ensureWebBuild();
  const blankDist = mkdtempSync(join(tmpdir(), 'misonka-blank-'));
  buildBlankApp(blankDist);
  const app = await startStandInServer();
  const blank = await startStandInServer({ webDistDir: blankDist });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const subjects: Subject[] = [
      { name: 'blank Expo app', server: blank, ready: 'text=Open up App.tsx' },
      { name: 'app, signed-out entry', server: app, ready: '[data-testid="auth/auth"]' },
    ];
    const samples = new Map<string, Sample[]>(subjects.map((s) => [s.name, []]));
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 ? [...subjects].reverse() : subjects;
      for (const subject of order) samples.get(subject.name)?.push(await sample(browser, subject));
    }
    const summary = subjects.map((s) => {
      const list = samples.get(s.name) ?? [];
      return {
        name: s.name,
        raw: median(list.map((x) => x.rawBytes)),
        gzip: median(list.map((x) => x.gzipBytes)),
        fcp: median(list.map((x) => x.fcp)),
      };
    });
    const [base] = summary;
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
    const ratio = (n: number, d: number) => `${(n / d).toFixed(2)}x`;
    printTable(
      ['subject', 'JS raw', 'ratio', 'JS gzip', 'ratio', 'FCP ms (median)', 'ratio'],
      summary.map((s) => [
        s.name,
        kb(s.raw),
        ratio(s.raw, base.raw),
        kb(s.gzip),
        ratio(s.gzip, base.gzip),
        s.fcp.toFixed(0),
        ratio(s.fcp, base.fcp),
      ]),
    );
    console.log(`(${RUNS} interleaved runs each, cold cache)`);
  } finally {
    await browser.close();
    await app.stop();
    await blank.stop();
    rmSync(blankDist, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
