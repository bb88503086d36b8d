import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import sharp from 'sharp';

import appConfig from '../../src/app/appConfig.json';
import { palette } from '../../src/theme/palette';
import { HEADERS_FILE } from '../../server/src/web';
import { repoRoot } from './proc';

/** The EXPO_PUBLIC_* build settings, each with its local-stack default. */
export type WebSettings = Record<string, string>;

/**
 * The policy the build is served with: its own scripts only, requests only to the hosts it is built
 * for, frames only of the content site (the policy pages), pictures of the content site and inline
 * data, and never framed itself. Styles are inline because the UI kit writes them at run time.
 */
export function contentSecurityPolicy(settings: WebSettings): string {
  // The tenant domain may be a bare host, which the app reaches over https.
  const origin = (name: string) =>
    new URL(/^https?:\/\//.test(settings[name]) ? settings[name] : `https://${settings[name]}`)
      .origin;
  const content = origin('EXPO_PUBLIC_BASE_URL');
  const hosts = [
    ...new Set([origin('EXPO_PUBLIC_API_URL'), origin('EXPO_PUBLIC_AUTH0_DOMAIN'), content]),
  ];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${content}`,
    "font-src 'self' data:",
    `connect-src 'self' ${hosts.join(' ')}`,
    `frame-src ${content}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers file that goes with a build, in the form static hosts read. */
export async function writeHeadersFile(dir: string, settings: WebSettings): Promise<void> {
  await fs.writeFile(
    path.join(dir, HEADERS_FILE),
    `/*\n  Content-Security-Policy: ${contentSecurityPolicy(settings)}\n`,
  );
}

const MANIFEST = 'manifest.webmanifest';
const ICON_SIZES = [192, 512];

/** A web app manifest and its icons, so the app installs to a phone's home screen. */
export async function addManifest(dir: string): Promise<void> {
  await fs.mkdir(path.join(dir, 'icons'), { recursive: true });
  const icons = await Promise.all(
    ICON_SIZES.map(async (size) => {
      const src = `/icons/icon-${size}.png`;
      await sharp(path.join(repoRoot, 'assets', 'icon.png'))
        .resize(size, size)
        .png({ compressionLevel: 9 })
        .toFile(path.join(dir, src));
      return { src, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' };
    }),
  );
  const manifest = {
    name: appConfig.displayName,
    short_name: appConfig.displayName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: palette.primary,
    background_color: palette.light,
    icons,
  };
  await fs.writeFile(path.join(dir, MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`);
  const index = path.join(dir, 'index.html');
  const html = await fs.readFile(index, 'utf8');
  await fs.writeFile(
    index,
    html.replace(
      '</head>',
      `<link rel="manifest" href="/${MANIFEST}"/><meta name="theme-color" content="${palette.primary}"/></head>`,
    ),
  );
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);
// A variant that saves less than this is not worth a second file (pictures are compressed already).
const WORTH_IT = 0.9;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Writes a brotli (.br) and a gzip (.gz) twin beside every file of the build that they shrink. */
export async function precompress(dir: string): Promise<void> {
  const files = (await filesUnder(dir)).filter(
    (file) => !/\.(br|gz)$/.test(file) && path.basename(file) !== HEADERS_FILE,
  );
  await Promise.all(
    files.map(async (file) => {
      const bytes = await fs.readFile(file);
      const variants = [
        [
          '.br',
          await brotli(bytes, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          }),
        ],
        ['.gz', await gzipped(bytes, { level: constants.Z_BEST_COMPRESSION })],
      ] as const;
      for (const [suffix, packed] of variants) {
        if (packed.length < bytes.length * WORTH_IT) await fs.writeFile(file + suffix, packed);
      }
    }),
  );
}
