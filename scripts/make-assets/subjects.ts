import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { illustrations } from './motifs';
import { tone } from './palette';
import { repoRoot, svgDoc } from './render';

export const W = 750;
export const H = 470;

export interface SubjectPicture {
  file: string;
  about: string;
  /** The tile's caption, for the contact sheet. */
  caption: string;
  svg: string;
}

/**
 * Subject names by picture file, read from the home screen's own picture table so the contact
 * sheet shows the real captions; a picture the table does not name is captioned by its file.
 */
function captions(): Map<string, string> {
  const table = path.join(repoRoot, 'src/screens/home/getImage.ts');
  const names = new Map<string, string>();
  if (!existsSync(table)) return names;
  for (const m of readFileSync(table, 'utf8').matchAll(/\['([^']+)', '([^']+\.(?:png|jpg))'\]/g)) {
    names.set(m[2], m[1]);
  }
  return names;
}

// Grounds alternate between warm and cool darks so neighbouring tiles stay apart.
const hues = [tone.gold800, '#2b2e33', '#3a3022', '#2f2b27'];

/** Dark ground with a warm glow behind the motif and a faint drafting grid. */
function ground(hue: string, id: string): string {
  const grid: string[] = [];
  for (let x = 15; x < W; x += 40) grid.push(`M${x} 0V${H}`);
  for (let y = 15; y < H; y += 40) grid.push(`M0 ${y}H${W}`);
  return (
    `<defs>` +
    `<linearGradient id="${id}g" x1="0" y1="0" x2="0.6" y2="1">` +
    `<stop offset="0" stop-color="${hue}"/><stop offset="1" stop-color="${tone.ink900}"/></linearGradient>` +
    `<radialGradient id="${id}r" cx="0.5" cy="0.36" r="0.5">` +
    `<stop offset="0" stop-color="${tone.gold600}" stop-opacity="0.5"/>` +
    `<stop offset="1" stop-color="${tone.gold600}" stop-opacity="0"/></radialGradient>` +
    `</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#${id}g)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#${id}r)"/>` +
    `<path d="${grid.join('')}" stroke="${tone.gold400}" stroke-opacity="0.08" stroke-width="1.5"/>`
  );
}

// Tiles on tall phones show only about x 175..575 of the picture; the motifs are drawn for
// x 150..600 and pulled in around their centre to stay whole there.
const motifFit = 'translate(375 165) scale(0.86) translate(-375 -165)';

export function subjectPictures(): SubjectPicture[] {
  const names = captions();
  return illustrations.map(({ file, about, draw }, i) => ({
    file,
    about,
    caption: names.get(file) ?? file,
    svg: svgDoc(
      W,
      H,
      ground(hues[i % hues.length], `s${i}`) + `<g transform="${motifFit}">${draw()}</g>`,
    ),
  }));
}
