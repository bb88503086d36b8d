import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Picture } from './icons';
import { color } from './palette';
import { repoRoot, sansFamily, svgDoc, svgToPng } from './render';
import type { SubjectPicture } from './subjects';

const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');
const dataUri = (file: string) => {
  const mime = file.endsWith('.jpg') ? 'image/jpeg' : 'image/png';
  return `data:${mime};base64,${readFileSync(file).toString('base64')}`;
};

/** Word-wraps a caption the way a 16-point bold line of about 140 points breaks. */
function wrap(text: string, perLine: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line ? `${line} ${word}` : word;
    if (next.length > perLine && line) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  return [...lines, line];
}

/**
 * Draws every icon at its drawn size (from its @3x file) on white, on primary and on the light
 * grey, and every subject picture as the home screen's tile, then writes dist/assets/contact-sheet.png.
 */
export async function writeContactSheet(
  pics: Picture[],
  subjects: SubjectPicture[],
): Promise<string> {
  const assetsDir = path.join(repoRoot, 'src/Assets');
  const grounds = [color.white, color.primary, color.light, color.shadow];
  const label = 170;
  const half = Math.ceil(pics.length / 2);
  const rowH = (p: Picture) => Math.max(p.height, 20) + 16;
  let body = '';
  let maxY = 0;
  let x0 = 20;
  for (const col of [pics.slice(0, half), pics.slice(half)]) {
    const cell = Math.max(72, ...col.map((p) => p.width + 16));
    let y = 20;
    for (const p of col) {
      const h = rowH(p);
      body += `<text x="${x0}" y="${y + h / 2 + 5}" font-family="${sansFamily(400)}" font-size="13" fill="${color.dark}">${esc(p.file)} ${p.width}×${p.height}</text>`;
      grounds.forEach((g, gi) => {
        const cx = x0 + label + gi * cell;
        body += `<rect x="${cx}" y="${y}" width="${cell - 4}" height="${h - 4}" fill="${g}" stroke="#e0e0e0"/>`;
        const ix = cx + (cell - 4 - p.width) / 2;
        const iy = y + (h - 4 - p.height) / 2;
        body += `<image x="${ix}" y="${iy}" width="${p.width}" height="${p.height}" href="${dataUri(path.join(assetsDir, `${p.file}@3x.png`))}"/>`;
      });
      y += h;
    }
    maxY = Math.max(maxY, y);
    x0 += label + grounds.length * cell + 20;
  }

  // Tiles as the subject grid draws them, picture covering: on a 375 x 667 screen and on a tall
  // 390 x 844 one, where the tile is narrower than the picture's middle square.
  const gridX = 20;
  const gridY = maxY + 30;
  let gridRight = 0;
  let gy = gridY;
  let gx = gridX;
  for (const [tileW, tileH] of [
    [162.5, 157],
    [170, 199],
  ]) {
    subjects.forEach((s, i) => {
      const x = gx + (i % 4) * (tileW + 20);
      const y = gridY + Math.floor(i / 4) * (tileH + 15);
      const lines = wrap(s.caption, 15);
      const captions = lines
        .map(
          (l, li) =>
            `<text x="${x + tileW / 2}" y="${y + tileH - 12 - (lines.length - 1 - li) * 21}" text-anchor="middle" font-family="${sansFamily(700)}" font-weight="700" font-size="16" fill="${color.light}">${esc(l)}</text>`,
        )
        .join('');
      body +=
        `<svg x="${x}" y="${y}" width="${tileW}" height="${tileH}" viewBox="0 0 ${tileW} ${tileH}">` +
        `<image width="${tileW}" height="${tileH}" preserveAspectRatio="xMidYMid slice" href="${dataUri(path.join(assetsDir, 'subjects', s.file))}"/>` +
        `<rect width="${tileW}" height="${tileH}" fill="rgba(0,0,0,0.4)"/></svg>` +
        captions;
    });
    gx += 4 * (tileW + 20) + 20;
    gridRight = gx;
    gy = Math.max(gy, gridY + Math.ceil(subjects.length / 4) * (tileH + 15));
  }

  const width = Math.max(x0, gridRight);
  const height = gy + 20;
  const svg = svgDoc(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#ffffff"/>${body}`,
  );
  const outDir = path.join(repoRoot, 'dist/assets');
  mkdirSync(outDir, { recursive: true });
  const out = path.join(outDir, 'contact-sheet.png');
  writeFileSync(out, svgToPng(svg, width * 2));
  return out;
}
