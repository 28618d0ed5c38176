// @vitest-environment node
import { playwrightOutcome, summarize, summaryLines, vitestOutcome } from './testSummary.mjs';

/**
 * Given to vitestOutcome in place of the working directory. File names are made relative to it, so
 * /repo/src/a.test.ts is reported as src/a.test.ts.
 */
const root = '/repo';

// Shapes as the reporters write them, cut down to the fields that are read.
const vitestReport = (files: { name: string; status: string; message?: string; tests: string[] }[]) => ({
  numPassedTests: files.flatMap((f) => f.tests).filter((t) => t === 'passed').length,
  numFailedTests: files.flatMap((f) => f.tests).filter((t) => t === 'failed').length,
  testResults: files.map((f) => ({
    name: `${root}/${f.name}`,
    status: f.status,
    message: f.message ?? '',
    assertionResults: f.tests.map((status, i) => ({ status, fullName: `case ${i}` })),
  })),
});

/**
 * Only the status is read: 'expected' is a pass, 'unexpected' and 'flaky' are failures, and
 * 'skipped' counts as neither.
 */
const pwTest = (status: string) => ({ status, results: [] });
/**
 * Puts the tests two suites deep, with no specs on the outer one, so they are found only if the
 * walk goes into child suites. The titles on the way are joined, as in 'app.spec.ts › the app ›
 * swipes'. The counting does not read `stats`; it goes by the tests and `errors`.
 */
const playwrightReport = (
  tests: [title: string, status: string][],
  errors: { message: string }[] = [],
  stats = {},
) => ({
  suites: [
    {
      title: 'app.spec.ts',
      specs: [],
      suites: [
        {
          title: 'the app',
          specs: tests.map(([title, status]) => ({ title, tests: [pwTest(status)] })),
          suites: [],
        },
      ],
    },
  ],
  errors,
  stats,
});

const fine = vitestReport([{ name: 'src/a.test.ts', status: 'passed', tests: ['passed', 'passed'] }]);

/**
 * Taken from the parameter of summarize, so the cases are checked against the type it accepts.
 */
type Step = Parameters<typeof summarize>[0][number];

describe('the last line of a test run', () => {
  // The expected failures are written without their two-space indent. Outcomes come from the real
  // report readers, so a case covers reading and summing together. A failure must not count twice:
  // in the src/b.test.ts case the test, its file and the step all failed, yet the total is 1
  // failed. A failed step adds an entry of its own only when its report shows no failure. An
  // `outcome` of null counts as a failure even with `ok` true, while one left out does not.
  const cases: [name: string, steps: Step[], line: string, named: string[]][] = [
    [
      'a clean run',
      [
        { label: 'type check', ok: true },
        { label: 'unit', ok: true, outcome: vitestOutcome(fine, root) },
        { label: 'browser', ok: true, outcome: playwrightOutcome(playwrightReport([['opens', 'expected']])) },
      ],
      '3 passed, 0 failed',
      [],
    ],
    [
      'a unit-test file that fails to load, beside passing tests',
      [
        {
          label: 'unit',
          ok: false,
          outcome: vitestOutcome(
            vitestReport([
              { name: 'src/a.test.ts', status: 'passed', tests: Array(14).fill('passed') },
              {
                name: 'src/broken.test.ts',
                status: 'failed',
                message: '\u001b[31mFailed to resolve import "./gone"\u001b[39m\nmore',
                tests: [],
              },
            ]),
            root,
          ),
        },
      ],
      '14 passed, 1 failed',
      ['file failed: src/broken.test.ts: Failed to resolve import "./gone"'],
    ],
    [
      'a failed test is counted once, not again for its file',
      [
        {
          label: 'unit',
          ok: false,
          outcome: vitestOutcome(
            vitestReport([{ name: 'src/b.test.ts', status: 'failed', tests: ['passed', 'failed'] }]),
            root,
          ),
        },
      ],
      '1 passed, 1 failed',
      ['failed: src/b.test.ts › case 1'],
    ],
    [
      'a Playwright error outside any test, and a flaky test',
      [
        {
          label: 'browser',
          ok: false,
          outcome: playwrightOutcome(
            playwrightReport(
              [
                ['opens', 'expected'],
                ['swipes', 'flaky'],
                ['zooms', 'skipped'],
              ],
              [{ message: 'Error: http://127.0.0.1:4174/ is already used\n    at config' }],
              { expected: 1, flaky: 1, unexpected: 0 },
            ),
          ),
        },
      ],
      '1 passed, 2 failed',
      [
        'flaky: app.spec.ts › the app › swipes',
        'error outside tests: Error: http://127.0.0.1:4174/ is already used',
      ],
    ],
    [
      'failed steps without reports of their own: type check, lint, build',
      [
        { label: 'type check', ok: false },
        { label: 'lint', ok: false },
        { label: 'unit', ok: true, outcome: vitestOutcome(fine, root) },
        { label: 'build', ok: false },
        { label: 'browser tests', ok: false, reason: 'not run: the build failed' },
      ],
      '2 passed, 4 failed',
      [
        'step failed: type check',
        'step failed: lint',
        'step failed: build',
        'step failed: browser tests (not run: the build failed)',
      ],
    ],
    [
      'a step that failed although its report shows every test passing',
      [{ label: 'unit', ok: false, outcome: vitestOutcome(fine, root) }],
      '2 passed, 1 failed',
      ['step failed: unit'],
    ],
    [
      'a report that was due and is missing',
      [{ label: 'browser tests', ok: true, outcome: null }],
      '0 passed, 1 failed',
      ['step failed: browser tests (no report)'],
    ],
  ];

  it.each(cases)('%s', (_name, steps, line, named) => {
    const summary = summarize(steps);
    expect(summary.line).toBe(line);
    // Exact equality also catches an entry too many. Failures keep the order of the steps, and
    // within a step that of its report, with the count last.
    expect(summaryLines(summary)).toEqual([...named.map((n) => `  ${n}`), line]);
  });
});
