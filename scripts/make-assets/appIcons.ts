import { color, tone } from './palette';
import { brandMark, fitArt, logoArt } from './pictures';
import { svgDoc } from './render';

export interface AppImage {
  file: string;
  size: [number, number];
  svg: string;
}

const markOnPrimary = (size: number, markShare: number, rounded: number) => {
  const inner = fitArt(brandMark(color.white, tone.gold200), size * markShare, size * markShare);
  const off = (size * (1 - markShare)) / 2;
  return svgDoc(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${rounded}" fill="${color.primary}"/>` +
      `<g transform="translate(${off} ${off})">${inner}</g>`,
  );
};

const markAlone = (size: number, ink: string, accent: string) => {
  const share = 0.42;
  const off = (size * (1 - share)) / 2;
  const mark = fitArt(brandMark(ink, accent), size * share, size * share);
  return svgDoc(size, size, `<g transform="translate(${off} ${off})">${mark}</g>`);
};

export function appImages(): AppImage[] {
  return [
    // Store icons must be opaque and square; the platforms round the corners themselves.
    { file: 'icon.png', size: [1024, 1024], svg: markOnPrimary(1024, 0.56, 0) },
    // Android masks the adaptive layers to its own shape and moves them under the finger: the
    // foreground is the mark alone on transparency, inside the safe circle, over the configured
    // primary background; the monochrome layer is what themed icons tint.
    {
      file: 'adaptive-icon.png',
      size: [1024, 1024],
      svg: markAlone(1024, color.white, tone.gold200),
    },
    {
      file: 'adaptive-icon-monochrome.png',
      size: [1024, 1024],
      svg: markAlone(1024, color.dark, color.dark),
    },
    {
      file: 'splash.png',
      size: [1024, 1024],
      svg: svgDoc(
        1024,
        1024,
        `<rect width="1024" height="1024" fill="${color.light}"/><g transform="translate(92 412)">${fitArt(logoArt(), 840, 200)}</g>`,
      ),
    },
    { file: 'favicon.png', size: [48, 48], svg: markOnPrimary(48, 0.7, 10) },
  ];
}
