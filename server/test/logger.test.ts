import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readableLine } from '../src/logger';

test('a terminal gets readable log lines: time, level, service, message, request, other fields, stack', () => {
  const at = new Date(2026, 0, 2, 9, 5, 7).getTime();
  const base = { time: at, pid: 1, hostname: 'h' };
  const cases: [string, object, string][] = [
    [
      'start-up',
      { ...base, level: 30, service: 'api', msg: 'Server listening at http://127.0.0.1:4000' },
      '09:05:07 INFO  api      Server listening at http://127.0.0.1:4000',
    ],
    [
      'request',
      {
        ...base,
        level: 20,
        service: 'identity',
        reqId: 'req-1',
        req: { method: 'POST', url: '/oauth/token', remoteAddress: '127.0.0.1' },
        statusCode: 403,
        ms: 12,
        msg: 'request',
      },
      '09:05:07 DEBUG identity request POST /oauth/token statusCode=403 ms=12',
    ],
    [
      'error with its stack',
      {
        ...base,
        level: 50,
        msg: 'request failed',
        err: { message: 'boom', stack: 'Error: boom\n    at x' },
      },
      '09:05:07 ERROR          request failed\nError: boom\n    at x',
    ],
  ];
  for (const [name, entry, expected] of cases)
    assert.equal(readableLine(JSON.stringify(entry)), expected, name);
});
