#!/usr/bin/env node
// The whole test run: type check, lint, unit and component tests, production build, browser tests.
// Ends with one line "N passed, N failed" over both suites, where the failures count everything the
// run saw (failed tests, flaky ones, files that failed to load, errors outside tests, failed steps),
// each named above that line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumOnPath } from './chromium.mjs';
import { playwrightOutcome, summarize, summaryLines, vitestOutcome } from './testSummary.mjs';

const results = '.test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

/** Every step of the run, in order, with what it counted. */
const steps = [];

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const r = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = r.status === 0;
  if (!ok) console.log(`=== ${label}: failed (exit ${r.status ?? r.signal})`);
  return ok;
}

function step(label, ok, outcome, reason) {
  steps.push({ label, ok, outcome, reason });
  return ok;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, but no file is there.`);
    return undefined;
  }
  const found = chromiumOnPath();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log('No Chromium found: installing the Debian package "chromium".');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    return chromiumOnPath();
  }
  return undefined;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

const bin = (name) => join('node_modules', '.bin', name);

step('type check', run('type check', bin('tsc'), ['-b', '--noEmit']));
step('lint', run('lint', bin('eslint'), ['.']));
step('lint (formatting)', run('lint (formatting)', bin('prettier'), ['--check', '.']));

const vitestOut = join(results, 'vitest.json');
const unitOk = run('unit and component tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestOut}`,
]);
const vitest = readJson(vitestOut);
step('unit and component tests', unitOk, vitest ? vitestOutcome(vitest) : null);

// The browser tests serve the folder this build writes, on a host of their own (never one left running).
const e2eDist = 'dist-e2e';
const testSettings = readJson('e2e/test-settings.json') ?? {};
const built = step(
  'production build (test settings)',
  run(
    'production build (test settings)',
    bin('vite'),
    ['build', '--mode', 'e2e', '--outDir', e2eDist],
    testSettings,
  ),
);

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Browser tests need Chromium. Install it (Debian: `apt-get install chromium`) or set CHROMIUM_PATH ' +
      'to a Chromium or Chrome executable.',
  );
  step('browser tests', false, undefined, 'no Chromium');
} else if (!built) {
  step('browser tests', false, undefined, 'not run: the build failed');
} else {
  const playwrightOut = join(results, 'playwright.json');
  const ok = run('browser tests', bin('playwright'), ['test'], {
    ...testSettings,
    CHROMIUM_PATH: chromium,
    E2E_DIST: e2eDist,
    PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightOut,
  });
  const pw = readJson(playwrightOut);
  step('browser tests', ok, pw ? playwrightOutcome(pw) : null);
}

const summary = summarize(steps);
console.log(`\n${summaryLines(summary).join('\n')}`);
process.exit(summary.failures.length > 0 ? 1 : 0);
