import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { UPLOADS } from '../src/bank';
import { CONTENT_ROOT } from '../src/content/app';
import { diagrams } from './diagrams';

/** Renders every diagram to PNG under the content site's uploads (run by hand; the PNGs are committed). */
const FONTS = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
];
const dir = path.join(CONTENT_ROOT, UPLOADS);
fs.mkdirSync(dir, { recursive: true });
for (const [name, svg] of Object.entries(diagrams)) {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: 720 },
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  fs.writeFileSync(path.join(dir, name), png);
}
console.log(`${Object.keys(diagrams).length} diagrams written to ${dir}`);
