import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { images, subjectPictures } from '@/Assets';
import { readFontFile } from '@/testing/fontFile';

const assetsDir = __dirname;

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
  // iOS then picks within the family by weight and slant: the regular Nexa has a family of its own.
  it.each([
    ['NexaRegular.ttf', 'Nexa Regular', 400, false],
    ['Nexa-Bold.ttf', 'Nexa', 700, false],
    ['Palatino-Linotype-Regular.ttf', 'Palatino Linotype', 400, false],
    ['Palatino-Linotype-Bold.ttf', 'Palatino Linotype', 700, false],
    ['Palatino-Linotype-Italic.ttf', 'Palatino Linotype', 400, true],
    ['Palatino-Linotype-BoldItalic.ttf', 'Palatino Linotype', 700, true],
  ])(
    '%s is a TrueType font named after its file, family %s, weight %d',
    (file, family, weightClass, italic) => {
      expect(readFontFile(file)).toEqual({
        file,
        trueType: true,
        family,
        postscript: file.replace(/\.ttf$/, ''),
        weightClass,
        italic,
      });
    },
  );
});
