import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Prints one final "N passed, N failed" line for CI to read. */
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;

  onTestEnd(_test: TestCase, result: TestResult): void {
    if (result.status === 'passed') this.passed++;
    else if (result.status !== 'skipped') this.failed++;
  }

  onEnd(): void {
    process.stdout.write(`${this.passed} passed, ${this.failed} failed\n`);
  }
}
