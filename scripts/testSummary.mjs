// The counting behind the last line of `npm test`: every failure the run saw counts, not only failed tests.
import { relative } from 'node:path';

const firstLine = (text = '') =>
  String(text)
    // Reporters colour their messages.
    // eslint-disable-next-line no-control-regex
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .find((l) => l.trim() !== '')
    ?.trim() ?? '';

/**
 * Vitest's JSON report: each test once, and each file that failed without a failed test of its own
 * (it did not load, or failed outside its tests).
 */
export function vitestOutcome(report, root = process.cwd()) {
  let passed = 0;
  const failures = [];
  for (const file of report.testResults ?? []) {
    const name = relative(root, file.name);
    let failedHere = 0;
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'passed') passed++;
      else if (test.status === 'failed') {
        failedHere++;
        failures.push({ kind: 'failed', name: `${name} › ${test.fullName ?? test.title}` });
      }
    }
    if (file.status === 'failed' && failedHere === 0) {
      failures.push({ kind: 'file failed', name: `${name}: ${firstLine(file.message) || 'no test ran'}` });
    }
  }
  return { passed, failures };
}

function* playwrightTests(suite, path = []) {
  const here = suite.title ? [...path, suite.title] : path;
  for (const spec of suite.specs ?? []) {
    for (const test of spec.tests ?? []) yield { title: [...here, spec.title].join(' › '), test };
  }
  for (const child of suite.suites ?? []) yield* playwrightTests(child, here);
}

/** Playwright's JSON report: flaky tests count as failures, and so does every error outside a test. */
export function playwrightOutcome(report) {
  let passed = 0;
  const failures = [];
  for (const suite of report.suites ?? []) {
    for (const { title, test } of playwrightTests(suite)) {
      if (test.status === 'expected') passed++;
      else if (test.status === 'unexpected') failures.push({ kind: 'failed', name: title });
      else if (test.status === 'flaky') failures.push({ kind: 'flaky', name: title });
    }
  }
  for (const error of report.errors ?? []) {
    failures.push({ kind: 'error outside tests', name: firstLine(error.message ?? error.value) });
  }
  return { passed, failures };
}

/**
 * Sums the steps of a run. A step is `{ label, ok, outcome }`: `ok` is whether it ran and exited 0,
 * `outcome` its counted tests where it has a report (`null` when a report was due and is missing).
 * A failed step counts once when its report shows no failure of its own.
 */
export function summarize(steps) {
  let passed = 0;
  const failures = [];
  for (const { label, ok, outcome, reason } of steps) {
    if (outcome) {
      passed += outcome.passed;
      failures.push(...outcome.failures);
    }
    const own = outcome?.failures.length ?? 0;
    if (!ok && own === 0)
      failures.push({ kind: 'step failed', name: reason ? `${label} (${reason})` : label });
    else if (outcome === null) failures.push({ kind: 'step failed', name: `${label} (no report)` });
  }
  return { passed, failures, line: `${passed} passed, ${failures.length} failed` };
}

/** The lines the run ends with: each failure by kind and name, then the count. */
export function summaryLines({ failures, line }) {
  return [...failures.map((f) => `  ${f.kind}: ${f.name}`), line];
}
