import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import { latinRange, latinSubsets } from '../../src/theme/fontSubsets';
import { repoRoot } from './render';

const python = '/usr/bin/python3'; // Debian's own python carries python3-fonttools
const montserrat = path.join(repoRoot, 'node_modules/@expo-google-fonts/montserrat');
const texGyre = '/usr/share/texmf/fonts/opentype/public/tex-gyre';
const texGyreDoc = '/usr/share/texmf/doc/fonts/tex-gyre';

interface Face {
  file: string;
  source: string;
  family: string;
  style: string;
  full: string;
  postscript: string;
  note: string;
}

const sansNote = 'Montserrat by Julieta Ulanovsky, renamed for the Quorvex app.';
const serifNote =
  'TeX Gyre Pagella by GUST e-foundry, converted to TrueType and renamed for the Quorvex app.';

// Internal PostScript names equal the file names, which is how iOS and the hint page find them.
// iOS picks a face by family, weight and slant: the regular Nexa has a family of its own, so no
// text weight can lead from it to the bold one; the content family holds all four faces.
export const faces: Face[] = [
  {
    file: 'NexaRegular.ttf',
    source: path.join(montserrat, '400Regular/Montserrat_400Regular.ttf'),
    family: 'Nexa Regular',
    style: 'Regular',
    full: 'Nexa Regular',
    postscript: 'NexaRegular',
    note: sansNote,
  },
  {
    file: 'Nexa-Bold.ttf',
    source: path.join(montserrat, '700Bold/Montserrat_700Bold.ttf'),
    family: 'Nexa',
    style: 'Bold',
    full: 'Nexa Bold',
    postscript: 'Nexa-Bold',
    note: sansNote,
  },
  {
    file: 'Palatino-Linotype-Regular.ttf',
    source: path.join(texGyre, 'texgyrepagella-regular.otf'),
    family: 'Palatino Linotype',
    style: 'Regular',
    full: 'Palatino Linotype',
    postscript: 'Palatino-Linotype-Regular',
    note: serifNote,
  },
  {
    file: 'Palatino-Linotype-Bold.ttf',
    source: path.join(texGyre, 'texgyrepagella-bold.otf'),
    family: 'Palatino Linotype',
    style: 'Bold',
    full: 'Palatino Linotype Bold',
    postscript: 'Palatino-Linotype-Bold',
    note: serifNote,
  },
  {
    file: 'Palatino-Linotype-Italic.ttf',
    source: path.join(texGyre, 'texgyrepagella-italic.otf'),
    family: 'Palatino Linotype',
    style: 'Italic',
    full: 'Palatino Linotype Italic',
    postscript: 'Palatino-Linotype-Italic',
    note: serifNote,
  },
  {
    file: 'Palatino-Linotype-BoldItalic.ttf',
    source: path.join(texGyre, 'texgyrepagella-bolditalic.otf'),
    family: 'Palatino Linotype',
    style: 'Bold Italic',
    full: 'Palatino Linotype Bold Italic',
    postscript: 'Palatino-Linotype-BoldItalic',
    note: serifNote,
  },
];

const licences: [string, string][] = [
  [path.join(montserrat, 'LICENSE_FONT'), 'LICENSE_FONT'],
  [path.join(texGyreDoc, 'GUST-FONT-LICENSE.txt'), 'GUST-FONT-LICENSE.txt'],
  [path.join(texGyreDoc, 'README-TeX-Gyre-Pagella.txt'), 'README-TeX-Gyre-Pagella.txt'],
];

export function buildFonts(): string[] {
  const outDir = path.join(repoRoot, 'fonts');
  const script = path.join(__dirname, 'fonts.py');
  const missing = [...faces.map((f) => f.source), ...licences.map(([s]) => s)].filter(
    (s) => !existsSync(s),
  );
  if (missing.length > 0) {
    throw new Error(
      `font sources missing (install Debian's fonts-texgyre and python3-fonttools, then npm ci):\n  ${missing.join('\n  ')}`,
    );
  }
  for (const f of faces) {
    execFileSync(
      python,
      [
        script,
        f.source,
        path.join(outDir, f.file),
        f.family,
        f.style,
        f.full,
        f.postscript,
        f.note,
      ],
      {
        stdio: 'inherit',
      },
    );
  }
  // The default layout features are the ones a browser applies to plain text.
  for (const [file, subset] of Object.entries(latinSubsets)) {
    execFileSync(
      python,
      [
        '-m',
        'fontTools.subset',
        path.join(outDir, file),
        `--unicodes=${latinRange.replace(/ /g, '')}`,
        '--name-IDs=*',
        '--name-languages=*',
        '--glyph-names',
        '--notdef-outline',
        `--output-file=${path.join(outDir, subset)}`,
      ],
      { stdio: 'inherit' },
    );
  }
  for (const [source, name] of licences) copyFileSync(source, path.join(outDir, name));
  return [
    ...faces.map((f) => f.file),
    ...Object.values(latinSubsets),
    ...licences.map(([, n]) => n),
  ];
}
