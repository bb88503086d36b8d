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

export function appImages(): AppImage[] {
  return [
    // Store icons must be opaque and square; the platforms round the corners themselves.
    { file: 'icon.png', size: [1024, 1024], svg: markOnPrimary(1024, 0.56, 0) },
    // Android masks the adaptive layers to its own shape: the foreground brings its own full-bleed
    // ground, so the icon looks the same whatever background colour the config names, and the
    // mark stays inside the safe circle.
    { file: 'adaptive-icon.png', size: [1024, 1024], svg: markOnPrimary(1024, 0.42, 0) },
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
