/*
 * Checks how concurrent callers share reads, and how an Accept-Encoding header decides on gzip.
 * Each underlying read parks its promise in `pending`, so the test chooses when it ends, while
 * `reads` counts the starts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { acceptsGzip, freshReads } from '../src/api/encodings';

test('shared version reads: callers during a read wait for the next one, which they share', async () => {
  let value = 1;
  let reads = 0;
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const read = freshReads(() => {
    reads++;
    // Captured at the start of the read: the first one yields 1 although `value` is 2 when it
    // resolves.
    const seen = value;
    return new Promise<number>((resolve, reject) =>
      pending.push({ resolve: () => resolve(seen), reject }),
    );
  });
  // `setImmediate` fires after the queued promise callbacks, so a waiting read has started before
  // `reads` is checked.
  const settle = () => new Promise((r) => setImmediate(r));

  const first = read();
  value = 2; // the bank changes while the first read is out
  const second = read();
  const third = read();
  assert.equal(reads, 1);
  pending.shift()!.resolve();
  assert.equal(await first, 1);
  await settle();
  assert.equal(reads, 2);
  pending.shift()!.resolve();
  assert.deepEqual([await second, await third], [2, 2]);

  // A failed read fails only its own callers; the next caller gets a read of its own.
  const failing = read();
  // Called while read 3 is out, so it waits for read 4 and isn't touched by the failure.
  const after = read();
  pending.shift()!.reject(new Error('connection lost'));
  await assert.rejects(failing, /connection lost/);
  await settle();
  assert.equal(reads, 4);
  pending.shift()!.resolve();
  assert.equal(await after, 2);
});

test('Accept-Encoding: gzip only when some entry allows it with a q above 0', () => {
  const cases: [string | undefined, boolean][] = [
    [undefined, false],
    ['', false],
    ['identity', false],
    ['gzip', true],
    ['br, GZIP;q=0.5', true],
    ['gzip;q=0', false],
    ['*', true],
    ['*, gzip;q=0', false],
    ['deflate, br', false],
  ];
  for (const [header, expected] of cases) assert.equal(acceptsGzip(header), expected, header);
});
