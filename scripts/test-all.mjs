// Runs every check and test suite, then prints one line "N passed, N failed" over all of them.
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, existsSync, mkdirSync, openSync, readFileSync, readdirSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const resultsDir = join(root, '.test-results');
mkdirSync(resultsDir, { recursive: true });

const totals = { passed: 0, failed: 0 };
const failedSuites = [];

function run(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...extraEnv },
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  return result;
}

function check(name, command, args) {
  console.log(`\n=== ${name}`);
  const result = run(command, args);
  if (result.status === 0) totals.passed += 1;
  else {
    totals.failed += 1;
    failedSuites.push(name);
  }
}

function jestSuite(name, extraEnv) {
  console.log(`\n=== ${name}`);
  const output = join(resultsDir, `${name.replace(/\W+/g, '-')}.json`);
  const result = run('npx', ['jest', '--ci', '--json', `--outputFile=${output}`], extraEnv);
  if (!existsSync(output)) {
    totals.failed += 1;
    failedSuites.push(name);
    return;
  }
  const report = JSON.parse(readFileSync(output, 'utf8'));
  totals.passed += report.numPassedTests;
  // A suite that fails to load has no failed test of its own: count it once.
  const brokenSuites = report.testResults.filter(
    (r) => r.status === 'failed' && r.assertionResults.every((a) => a.status !== 'failed'),
  ).length;
  totals.failed += report.numFailedTests + brokenSuites;
  if (result.status !== 0) failedSuites.push(name);
}

function nodeTestSuite(name, dir, concurrency = 1, extraEnv = {}) {
  console.log(`\n=== ${name}`);
  const files = existsSync(join(root, dir))
    ? readdirSync(join(root, dir))
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => join(dir, f))
    : [];
  if (files.length === 0) {
    console.log(`(no ${name})`);
    return;
  }
  const result = run(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=tap',
      `--test-concurrency=${concurrency}`,
      ...files,
    ],
    extraEnv,
  );
  const out = result.stdout ?? '';
  const pass = Number(/^# pass (\d+)/m.exec(out)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(out)?.[1] ?? 0);
  const cancelled = Number(/^# cancelled (\d+)/m.exec(out)?.[1] ?? 0);
  totals.passed += pass;
  totals.failed += fail + cancelled;
  if (result.status !== 0) {
    if (fail + cancelled === 0) totals.failed += 1;
    failedSuites.push(name);
  }
}

// A check that runs beside the others (its own process, output into a log file, shown once all
// have ended; each prints its own duration): the phone builds do not depend on the other checks.
function startBackgroundCheck(name, command, args) {
  const log = join(resultsDir, `${name.replace(/\W+/g, '-')}.log`);
  const fd = openSync(log, 'w');
  const child = spawn(command, args, { cwd: root, stdio: ['ignore', fd, fd], env: process.env });
  closeSync(fd);
  return new Promise((resolveCheck) => {
    const finish = (status) => resolveCheck({ name, log, status });
    child.on('error', () => finish(1));
    child.on('exit', (code) => finish(code ?? 1));
  });
}

async function collectBackgroundChecks(pending) {
  for (const { name, log, status } of await Promise.all(pending)) {
    console.log(`\n=== ${name} (ran alongside the checks above)`);
    process.stdout.write(readFileSync(log, 'utf8'));
    if (status === 0) totals.passed += 1;
    else {
      totals.failed += 1;
      failedSuites.push(name);
    }
  }
}

const only = process.argv[2];
const E2E_CONCURRENCY = Math.max(1, Math.min(4, Math.floor(cpus().length / 3)));
const tsxScript = (file, ...args) => [process.execPath, ['--import', 'tsx', file, ...args]];
// The phone side: both Hermes bundles and the prebuild's permission check, in parallel.
const phoneChecks =
  !only || only === 'phone'
    ? [
        startBackgroundCheck(
          'android bundle',
          ...tsxScript('scripts/export-phone-bundle.ts', 'android'),
        ),
        startBackgroundCheck('ios bundle', ...tsxScript('scripts/export-phone-bundle.ts', 'ios')),
        startBackgroundCheck(
          'native permissions',
          ...tsxScript('scripts/check-native-permissions.ts'),
        ),
      ]
    : [];
if (!only || only === 'checks') {
  check('typecheck', 'npm', ['run', '--silent', 'typecheck']);
  check('lint', 'npm', ['run', '--silent', 'lint']);
  check('format', 'npm', ['run', '--silent', 'format:check']);
}
// Jest wants every core: the phone checks finish first.
await collectBackgroundChecks(phoneChecks);
if (!only || only === 'unit') {
  // Date and week rules must hold in a zone with daylight saving and in one without.
  jestSuite('unit tests (Europe/Berlin)', { TZ: 'Europe/Berlin' });
  jestSuite('unit tests (Europe/Moscow)', { TZ: 'Europe/Moscow' });
}
if (!only || only === 'server') {
  nodeTestSuite('server tests', 'server/test');
  // Moscow's midnight is the previous day in UTC: a weekday rule that only lines up in UTC fails here
  nodeTestSuite('server tests (Europe/Moscow)', 'server/test', 1, { TZ: 'Europe/Moscow' });
}
if (!only || only === 'phone') nodeTestSuite('script tests', 'scripts/test');
if (!only || only === 'e2e') {
  // Each browser test file has its own server and browser: build the export once, then run files side by side.
  const build = run(process.execPath, ['--import', 'tsx', 'scripts/web-build.ts']);
  if (build.status !== 0) {
    totals.failed += 1;
    failedSuites.push('web build');
  } else {
    nodeTestSuite('browser tests', 'e2e/tests', E2E_CONCURRENCY);
  }
}

if (failedSuites.length) console.log(`\nFailed: ${failedSuites.join(', ')}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed > 0 || failedSuites.length > 0 ? 1 : 0);
