/** Counts of one test layer. */
export interface Counts {
  passed: number;
  failed: number;
}

/**
 * Reads the closing counts of Node's test runner, TAP ("# pass 3") or spec ("ℹ pass 3") style. A
 * cancelled test (a file that died, a hook that threw) counts as failed. Null when no counts are there.
 */
export function nodeRunnerCounts(output: string): Counts | null {
  const read = (name: string): number | null => {
    const all = [...output.matchAll(new RegExp(`^(?:#|ℹ) ${name} (\\d+)\\s*$`, 'gm'))];
    return all.length ? Number(all[all.length - 1][1]) : null;
  };
  const passed = read('pass');
  const failed = read('fail');
  if (passed === null || failed === null) return null;
  return { passed, failed: failed + (read('cancelled') ?? 0) };
}

/** Jest's --json report: its test counts, plus one failure for every suite that could not run. */
export function jestCounts(report: {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites?: number;
}): Counts {
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0),
  };
}

/**
 * A layer whose command failed counts at least one failure, even when it got no test to report
 * (a build that broke, a runner that crashed); one that counted nothing but exited 0 stays as counted.
 */
export function settle(counts: Counts | null, exitCode: number): Counts {
  const base = counts ?? { passed: 0, failed: 0 };
  return exitCode !== 0 && base.failed === 0 ? { ...base, failed: 1 } : base;
}

export const summaryLine = (totals: Counts): string =>
  `${totals.passed} passed, ${totals.failed} failed`;
