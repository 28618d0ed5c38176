/**
 * Types for counting a test run: a reporter's report becomes an Outcome, a Step carries it, and
 * summarize adds the steps into one total.
 */
export interface Failure {
  kind: string;
  name: string;
}
export interface Outcome {
  passed: number;
  failures: Failure[];
}
export interface Step {
  label: string;
  ok: boolean;
  outcome?: Outcome | null;
  reason?: string;
}
export function vitestOutcome(report: unknown, root?: string): Outcome;
export function playwrightOutcome(report: unknown): Outcome;
export function summarize(steps: Step[]): Outcome & { line: string };
export function summaryLines(summary: Outcome & { line: string }): string[];
