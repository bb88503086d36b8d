import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  bytesPerPackage,
  bytesPerSource,
  decodeSegment,
  packageOf,
  UNMAPPED,
} from './sourceMapSizes';

describe('decodeSegment', () => {
  for (const [segment, values] of [
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['hB', [-16]],
    ['EAAA', [2, 0, 0, 0]],
  ] as const) {
    it(`reads ${segment}`, () => assert.deepEqual(decodeSegment(segment), values));
  }

  it('refuses a segment cut inside a value', () => assert.throws(() => decodeSegment('g')));
});

describe('bytesPerSource', () => {
  // Line 1: a wrapper before the first mapping, a.js, b.js, then a segment without a source.
  // Line 2: back to a.js (source delta -1) with a two-byte character. Line 3: no mapping at all.
  const code = 'W(aaabb)\néx\n//# map';
  const map = { sources: ['a.js', 'b.js'], mappings: 'EAAA,GCAA,E;ADAA;' };

  it('gives unmapped text on a line to its neighbouring module and counts UTF-8 bytes', () => {
    const totals = bytesPerSource(code, map);
    assert.deepEqual(Object.fromEntries(totals), { 'a.js': 9, 'b.js': 4, [UNMAPPED]: 7 });
    const sum = [...totals.values()].reduce((a, b) => a + b, 0);
    assert.equal(sum, Buffer.byteLength(code));
  });

  it('sums the sources of one package', () => {
    const totals = bytesPerPackage(
      bytesPerSource('xxyy', {
        sources: ['/r/node_modules/p/a.js', '/r/node_modules/p/lib/b.js'],
        mappings: 'AAAA,ECAA',
      }),
    );
    assert.deepEqual(Object.fromEntries(totals), { p: 4 });
  });
});

describe('packageOf', () => {
  for (const [source, name] of [
    ['/w/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['/w/node_modules/@react-navigation/stack/lib/module/index.js', '@react-navigation/stack'],
    ['/w/node_modules/htmlparser2/node_modules/entities/dist/decode.js', 'entities'],
    ['C:\\w\\node_modules\\ramda\\src\\map.js', 'ramda'],
    ['/w/src/app/App.tsx', '(app)'],
    ['__prelude__', '(bundler)'],
  ] as const) {
    it(`${source} belongs to ${name}`, () => assert.equal(packageOf(source), name));
  }
});
