import assert from 'node:assert/strict';
import { test } from 'node:test';

import { jestCounts, layerLine, nodeRunnerCounts, settle, type Counts } from './results';

const counts = (passed: number, failed: number, skipped = 0, todo = 0): Counts => ({
  passed,
  failed,
  skipped,
  todo,
});

test('reads the closing counts of node:test in both reporters', () => {
  const cases: [string, string, ReturnType<typeof nodeRunnerCounts>][] = [
    [
      'tap',
      'ok 1 - a\n# tests 6\n# pass 3\n# fail 1\n# cancelled 0\n# skipped 1\n# todo 1\n',
      counts(3, 1, 1, 1),
    ],
    ['spec', 'ℹ tests 2\nℹ pass 2\nℹ fail 0\nℹ cancelled 0\n', counts(2, 0)],
    ['cancelled counts as failed', '# pass 5\n# fail 0\n# cancelled 2\n', counts(5, 2)],
    [
      'a test named "# pass 9" inside a line is not a count',
      'ok 1 - says # pass 9\n# pass 1\n# fail 0\n',
      counts(1, 0),
    ],
    ['no closing lines', 'Error: cannot find module\n', null],
  ];
  for (const [name, output, expected] of cases)
    assert.deepEqual(nodeRunnerCounts(output), expected, name);
});

test('counts a jest suite that could not run as a failure, and its skipped and todo tests', () => {
  assert.deepEqual(
    jestCounts({
      numPassedTests: 7,
      numFailedTests: 1,
      numPendingTests: 2,
      numTodoTests: 1,
      numRuntimeErrorTestSuites: 2,
    }),
    counts(7, 3, 2, 1),
  );
});

test('a layer that is missing, ran out of time, ran no test or whose command failed fails', () => {
  const cases: [string, Counts | null, Parameters<typeof settle>[1], ReturnType<typeof settle>][] =
    [
      ['passes', counts(4, 0), { code: 0 }, { counts: counts(4, 0) }],
      ['counted failures', counts(4, 2), { code: 1 }, { counts: counts(4, 2) }],
      ['crashed', null, { code: 1 }, { counts: counts(0, 1), trouble: 'no tests' }],
      [
        'failed exit, nothing failed',
        counts(4, 0),
        { code: 2 },
        { counts: counts(4, 1), trouble: 'exit code' },
      ],
      ['missing', null, { code: 1, missing: true }, { counts: counts(0, 1), trouble: 'missing' }],
      [
        'timed out with a failure counted',
        counts(3, 1),
        { code: 143, timedOut: true },
        { counts: counts(3, 1), trouble: 'timed out' },
      ],
      [
        'ran none, exit 0',
        counts(0, 0),
        { code: 0 },
        { counts: counts(0, 1), trouble: 'no tests' },
      ],
      [
        'all skipped',
        counts(0, 0, 3),
        { code: 0 },
        { counts: counts(0, 1, 3), trouble: 'no tests' },
      ],
    ];
  for (const [name, layerCounts, exit, expected] of cases)
    assert.deepEqual(settle(layerCounts, exit), expected, name);
});

test('a layer line names skipped and todo tests only when there are any', () => {
  assert.equal(
    layerLine('server', counts(190, 0, 3, 1), '24.1 s'),
    '  server   ok     passed 190, failed 0, skipped 3, todo 1 (24.1 s)',
  );
  assert.equal(
    layerLine('e2e', counts(0, 1), 'not run', 'no e2e/tests'),
    '  e2e      FAILED passed 0, failed 1 (not run): no e2e/tests',
  );
});
