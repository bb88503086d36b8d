import assert from 'node:assert/strict';
import { test } from 'node:test';

import { jestCounts, nodeRunnerCounts, settle } from './results';

test('reads the closing counts of node:test in both reporters', () => {
  const cases: [string, string, ReturnType<typeof nodeRunnerCounts>][] = [
    [
      'tap',
      'ok 1 - a\n# tests 4\n# pass 3\n# fail 1\n# cancelled 0\n# skipped 0\n',
      { passed: 3, failed: 1 },
    ],
    ['spec', 'ℹ tests 2\nℹ pass 2\nℹ fail 0\nℹ cancelled 0\n', { passed: 2, failed: 0 }],
    ['cancelled counts as failed', '# pass 5\n# fail 0\n# cancelled 2\n', { passed: 5, failed: 2 }],
    [
      'a test named "# pass 9" inside a line is not a count',
      'ok 1 - says # pass 9\n# pass 1\n# fail 0\n',
      { passed: 1, failed: 0 },
    ],
    ['no closing lines', 'Error: cannot find module\n', null],
  ];
  for (const [name, output, expected] of cases)
    assert.deepEqual(nodeRunnerCounts(output), expected, name);
});

test('counts a jest suite that could not run as a failure', () => {
  assert.deepEqual(
    jestCounts({ numPassedTests: 7, numFailedTests: 1, numRuntimeErrorTestSuites: 2 }),
    {
      passed: 7,
      failed: 3,
    },
  );
});

test('a failed command without a counted failure still fails its layer', () => {
  assert.deepEqual(settle(null, 1), { passed: 0, failed: 1 });
  assert.deepEqual(settle({ passed: 4, failed: 0 }, 2), { passed: 4, failed: 1 });
  assert.deepEqual(settle({ passed: 4, failed: 2 }, 1), { passed: 4, failed: 2 });
  assert.deepEqual(settle({ passed: 4, failed: 0 }, 0), { passed: 4, failed: 0 });
});
