/*
 * Checks the bundled pictures and fonts by reading their binary headers straight from disk. Small
 * readers extract pixel sizes from PNG and JPEG files and names from TrueType files, and the tests
 * compare these with the scaled variants, fixed limits and file names.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { images, subjectPictures } from '@/Assets';

const assetsDir = __dirname;
const fontsDir = path.join(__dirname, '../../fonts');

/**
 * The header chunk comes first in a PNG: 8 signature bytes, 4 of length and 4 of type put the
 * width at byte 16 and the height at 20.
 */
function pngSize(file: string): [number, number] {
  const b = readFileSync(file);
  expect(b.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

/**
 * Starts after the two-byte start marker and hops between segments. A length counts its own two
 * bytes but not the marker, so a segment at 2 with length 16 leads to 20. The frame header stores
 * height before width, hence the swapped offsets.
 */
function jpegSize(file: string): [number, number] {
  const b = readFileSync(file);
  for (let i = 2; i < b.length;) {
    const marker = b[i + 1];
    // Start-of-frame markers (baseline, progressive) carry the picture size.
    if (marker >= 0xc0 && marker <= 0xc2) return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
    i += 2 + b.readUInt16BE(i + 2);
  }
  throw new Error(`${file}: no frame header`);
}

/** The name-table entry `id` of a TrueType file, from its Windows Unicode record. */
function fontName(file: string, id: number): string {
  const b = readFileSync(file);
  // Table records are 16 bytes each and start at byte 12.
  const tables = b.readUInt16BE(4);
  for (let t = 0; t < tables; t++) {
    const rec = 12 + t * 16;
    if (b.toString('latin1', rec, rec + 4) !== 'name') continue;
    const base = b.readUInt32BE(rec + 8);
    const count = b.readUInt16BE(base + 2);
    // The string area is given relative to the name table, not to the file.
    const strings = base + b.readUInt16BE(base + 4);
    for (let r = 0; r < count; r++) {
      const e = base + 6 + r * 12;
      if (b.readUInt16BE(e) !== 3 || b.readUInt16BE(e + 6) !== id) continue;
      const start = strings + b.readUInt16BE(e + 10);
      // The text is big-endian UTF-16 while Node decodes little-endian, so the bytes are swapped
      // first.
      return b
        .subarray(start, start + b.readUInt16BE(e + 8))
        .swap16()
        .toString('utf16le');
    }
  }
  throw new Error(`${file}: no name ${id}`);
}

// jest-expo resolves an image require to its path, which names the 1x file.
const pictureFiles = Object.values(images).map((source) =>
  path.basename((source as { testUri: string }).testUri, '.png'),
);

describe('app pictures', () => {
  it.each(pictureFiles)('%s has 2x and 3x files at two and three times its size', (name) => {
    const [w, h] = pngSize(path.join(assetsDir, `${name}.png`));
    for (const k of [2, 3]) {
      const [wk, hk] = pngSize(path.join(assetsDir, `${name}@${k}x.png`));
      expect(wk).toBe(w * k);
      // Height may be one pixel off from rounding: 98 passes for three times 33.
      expect(Math.abs(hk - h * k)).toBeLessThanOrEqual(1);
    }
  });

  it.each(Object.keys(subjectPictures))(
    'subject picture %s is about 750 x 470 and under 150 KB',
    (file) => {
      const full = path.join(assetsDir, 'subjects', file);
      const [w, h] = file.endsWith('.jpg') ? jpegSize(full) : pngSize(full);
      expect([w, h]).toEqual([750, 470]);
      expect(statSync(full).size).toBeLessThan(150 * 1024);
    },
  );
});

describe('bundled fonts', () => {
  // iOS finds a font by its PostScript name and the hint page by its file name; both must agree.
  it.each([
    ['NexaRegular.ttf', 'Nexa'],
    ['Nexa-Bold.ttf', 'Nexa'],
    ['Palatino-Linotype-Regular.ttf', 'Palatino Linotype'],
    ['Palatino-Linotype-Bold.ttf', 'Palatino Linotype'],
  ])('%s is a TrueType font named after its file, family %s', (file, family) => {
    const full = path.join(fontsDir, file);
    expect(readFileSync(full).readUInt32BE(0)).toBe(0x00010000);
    // Name 6 is the PostScript name, name 1 the family.
    expect(fontName(full, 6)).toBe(file.replace(/\.ttf$/, ''));
    expect(fontName(full, 1)).toBe(family);
  });
});
