// Test support: what a font file declares about itself, which is what iOS picks its faces by.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const fontsDir = path.join(__dirname, '../../fonts');

export interface FontFile {
  file: string;
  trueType: boolean;
  /** The typographic family if the file names one, else its family (name 16 or 1). */
  family: string | undefined;
  postscript: string | undefined;
  /** `OS/2` weight class: 400 regular, 700 bold. */
  weightClass: number;
  italic: boolean;
}

/** Reads a TrueType file's Windows Unicode names and its `OS/2` weight and italic flag. */
export function readFontFile(file: string): FontFile {
  const b = readFileSync(path.join(fontsDir, file));
  const tables = new Map<string, number>();
  for (let t = 0; t < b.readUInt16BE(4); t++) {
    const rec = 12 + t * 16;
    tables.set(b.toString('latin1', rec, rec + 4), b.readUInt32BE(rec + 8));
  }
  const base = tables.get('name')!;
  const strings = base + b.readUInt16BE(base + 4);
  const names = new Map<number, string>();
  for (let r = 0; r < b.readUInt16BE(base + 2); r++) {
    const e = base + 6 + r * 12;
    if (b.readUInt16BE(e) !== 3) continue;
    const start = strings + b.readUInt16BE(e + 10);
    const text = Buffer.from(b.subarray(start, start + b.readUInt16BE(e + 8)));
    names.set(b.readUInt16BE(e + 6), text.swap16().toString('utf16le'));
  }
  const os2 = tables.get('OS/2')!;
  return {
    file,
    trueType: b.readUInt32BE(0) === 0x00010000,
    family: names.get(16) ?? names.get(1),
    postscript: names.get(6),
    weightClass: b.readUInt16BE(os2 + 4),
    italic: (b.readUInt16BE(os2 + 62) & 1) === 1,
  };
}
