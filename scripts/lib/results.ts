/** Counts of one test layer. */
export interface Counts {
  passed: number;
  failed: number;
  skipped: number;
  todo: number;
}

export const noCounts: Counts = { passed: 0, failed: 0, skipped: 0, todo: 0 };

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
  return {
    passed,
    failed: failed + (read('cancelled') ?? 0),
    skipped: read('skipped') ?? 0,
    todo: read('todo') ?? 0,
  };
}

/** Jest's --json report: its test counts, plus one failure for every suite that could not run. */
export function jestCounts(report: {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests?: number;
  numTodoTests?: number;
  numRuntimeErrorTestSuites?: number;
}): Counts {
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0),
    skipped: report.numPendingTests ?? 0,
    todo: report.numTodoTests ?? 0,
  };
}

/** How a layer ended besides its counts. */
export type Trouble = 'missing' | 'timed out' | 'no tests' | 'exit code';

/**
 * A layer's verdict. One that is missing, ran out of time, ran no test or whose command failed
 * counts at least one failure, even when it got nothing to report (a build that broke, a runner
 * that crashed); skipped and todo tests are not runs.
 */
export function settle(
  counts: Counts | null,
  exit: { code: number; timedOut?: boolean; missing?: boolean },
): { counts: Counts; trouble?: Trouble } {
  const base = counts ?? noCounts;
  const trouble: Trouble | undefined = exit.missing
    ? 'missing'
    : exit.timedOut
      ? 'timed out'
      : base.passed + base.failed === 0
        ? 'no tests'
        : exit.code !== 0 && base.failed === 0
          ? 'exit code'
          : undefined;
  return {
    counts: trouble && base.failed === 0 ? { ...base, failed: 1 } : base,
    ...(trouble && { trouble }),
  };
}

export const addCounts = (a: Counts, b: Counts): Counts => ({
  passed: a.passed + b.passed,
  failed: a.failed + b.failed,
  skipped: a.skipped + b.skipped,
  todo: a.todo + b.todo,
});

/** A layer's line in the closing table; skipped and todo tests are named when there are any. */
export function layerLine(name: string, counts: Counts, took: string, trouble?: string): string {
  const tally = [
    `passed ${counts.passed}`,
    `failed ${counts.failed}`,
    ...(counts.skipped ? [`skipped ${counts.skipped}`] : []),
    ...(counts.todo ? [`todo ${counts.todo}`] : []),
  ].join(', ');
  const verdict = counts.failed ? 'FAILED' : 'ok';
  return `  ${name.padEnd(8)} ${verdict.padEnd(6)} ${tally} (${took})${trouble ? `: ${trouble}` : ''}`;
}

/** The closing line CI reads. */
export const summaryLine = (totals: Counts): string =>
  `${totals.passed} passed, ${totals.failed} failed`;
