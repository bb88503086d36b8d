import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

export const repoRoot = path.resolve(__dirname, '../..');

// Text in pictures uses only the bundled font files, so output never depends on the machine's fonts.
const fontFiles = [
  path.join(repoRoot, 'fonts/NexaRegular.ttf'),
  path.join(repoRoot, 'fonts/Nexa-Bold.ttf'),
];

// The regular sans face is a family of its own (as the app's phones need it), so text names the
// family of its weight.
export const sansFamily = (weight: number): string => (weight < 600 ? 'Nexa Regular' : 'Nexa');

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Renders an SVG document to a PNG of the given pixel width (height follows the view box). */
export function svgToPng(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width) },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: sansFamily(400) },
    shapeRendering: 2,
    textRendering: 2,
  });
  return resvg.render().asPng();
}

/** The bounding box of what an SVG document actually draws, in its own units. */
export function drawnBox(svg: string): Box {
  const resvg = new Resvg(svg, { font: { fontFiles, loadSystemFonts: false } });
  const b = resvg.getBBox();
  if (!b) throw new Error('nothing drawn');
  return { x: b.x, y: b.y, width: b.width, height: b.height };
}

export async function pngToJpeg(png: Buffer, quality = 84): Promise<Buffer> {
  return sharp(png)
    .flatten({ background: '#000000' })
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

/** Re-encodes a PNG with a small palette when that makes it smaller (pictures with few colours). */
export async function squeezePng(png: Buffer): Promise<Buffer> {
  const out = await sharp(png)
    .png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 })
    .toBuffer();
  return out.length < png.length ? out : png;
}

export function svgDoc(
  width: number,
  height: number,
  body: string,
  viewBox = `0 0 ${width} ${height}`,
): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

const mdiDir = path.join(repoRoot, 'node_modules/@mdi/svg/svg');

/** The path data of one Material Design Icons glyph (24 x 24 units). */
export function mdiPath(name: string): string {
  const svg = readFileSync(path.join(mdiDir, `${name}.svg`), 'utf8');
  const m = /<path d="([^"]+)"/.exec(svg);
  if (!m) throw new Error(`no path in mdi glyph ${name}`);
  return m[1];
}
