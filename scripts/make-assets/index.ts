// Builds every font, icon and picture the app ships, from open sources, byte for byte reproducibly.
// Run with `npm run assets`; the outputs are committed, so builds never need this script.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import * as prettier from 'prettier';

import { appImages } from './appIcons';
import { assetIndex } from './assetIndex';
import { writeContactSheet } from './contactSheet';
import { buildFonts } from './fonts';
import { iconPictures, type Picture } from './icons';
import { licencesMarkdown } from './licences';
import { pictures } from './pictures';
import { pngToJpeg, repoRoot, squeezePng, svgToPng } from './render';
import { H, subjectPictures, W } from './subjects';

const assetsDir = path.join(repoRoot, 'src/Assets');
const subjectsDir = path.join(assetsDir, 'subjects');
const densities = [1, 2, 3] as const;
const subjectLimit = 150 * 1024;

/** Writes a generated text file in the repository's own format, so formatting checks pass on it. */
async function writeFormatted(file: string, text: string): Promise<void> {
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
}

async function main(): Promise<void> {
  // Fonts first: the logo's wordmark is set in the bundled sans face.
  const fonts = buildFonts();
  console.log(`fonts: ${fonts.join(', ')}`);

  mkdirSync(subjectsDir, { recursive: true });
  const all: Picture[] = [...iconPictures(), ...pictures()];
  for (const p of all) {
    for (const k of densities) {
      const name = k === 1 ? `${p.file}.png` : `${p.file}@${k}x.png`;
      writeFileSync(path.join(assetsDir, name), await squeezePng(svgToPng(p.svg, p.width * k)));
    }
  }
  console.log(`icons and pictures: ${all.length} x ${densities.length} densities`);

  const subjects = subjectPictures();
  for (const s of subjects) {
    const png = await squeezePng(svgToPng(s.svg, W));
    const out = s.file.endsWith('.jpg') ? await pngToJpeg(png) : png;
    if (out.length > subjectLimit)
      throw new Error(`${s.file} is ${out.length} bytes, over ${subjectLimit}`);
    writeFileSync(path.join(subjectsDir, s.file), out);
  }
  console.log(`subject pictures: ${subjects.length} at ${W} x ${H}`);

  await writeFormatted(
    path.join(assetsDir, 'index.ts'),
    assetIndex(
      all.map((p) => p.file),
      subjects.map((s) => s.file),
    ),
  );
  await writeFormatted(path.join(assetsDir, 'LICENSES.md'), licencesMarkdown());
  copyFileSync(
    path.join(repoRoot, 'node_modules/@mdi/svg/LICENSE'),
    path.join(assetsDir, 'LICENSE-MDI.txt'),
  );

  const appDir = path.join(repoRoot, 'assets');
  mkdirSync(appDir, { recursive: true });
  for (const a of appImages())
    writeFileSync(path.join(appDir, a.file), await squeezePng(svgToPng(a.svg, a.size[0])));

  const sheet = await writeContactSheet(all, subjects);
  console.log(`contact sheet: ${path.relative(repoRoot, sheet)}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
