import { Asset } from 'expo-asset';

import { families } from '../../fonts/families.json';

import { latinRange, latinSubsets, outsideLatinRange } from './fontSubsets';
import { theme } from './theme';

// Only the web imports this module: phones have the faces embedded and must not bundle them again.
// Metro ships a file only when it is named in full.
const files: Record<string, number> = {
  'NexaRegular.ttf': require('../../fonts/NexaRegular.ttf'),
  'Nexa-Bold.ttf': require('../../fonts/Nexa-Bold.ttf'),
  'NexaRegular-latin.ttf': require('../../fonts/NexaRegular-latin.ttf'),
  'Nexa-Bold-latin.ttf': require('../../fonts/Nexa-Bold-latin.ttf'),
  'Palatino-Linotype-Regular.ttf': require('../../fonts/Palatino-Linotype-Regular.ttf'),
  'Palatino-Linotype-Bold.ttf': require('../../fonts/Palatino-Linotype-Bold.ttf'),
  'Palatino-Linotype-Italic.ttf': require('../../fonts/Palatino-Linotype-Italic.ttf'),
  'Palatino-Linotype-BoldItalic.ttf': require('../../fonts/Palatino-Linotype-BoldItalic.ttf'),
};

/** Where the page fetches a font file from. */
export const fontFileUri = (file: string): string => Asset.fromModule(files[file]).uri;

// Every screen's own face starts loading with the bundle; the others load when text first uses them.
const screenFamilies = new Set<string>([theme.font.regular, theme.font.bold]);

/**
 * Declares the app's families with each face's weight and slant, as Android gets them. Fonts come
 * over the network: the first screen is drawn at once in a fallback face and each face swaps in as
 * it arrives.
 */
export function addWebFonts(): void {
  for (const [family, faces] of Object.entries(families)) {
    for (const { file, weight, style } of faces) {
      const subset = latinSubsets[file];
      const add = (source: string, unicodeRange?: string) => {
        const face = new FontFace(family, `url("${fontFileUri(source)}")`, {
          display: 'swap',
          weight: String(weight),
          style,
          ...(unicodeRange ? { unicodeRange } : {}),
        });
        document.fonts.add(face);
        return face;
      };
      const whole = add(file, subset ? outsideLatinRange : undefined);
      const first = subset ? add(subset, latinRange) : whole;
      if (screenFamilies.has(family)) first.load().catch(() => undefined);
    }
  }
}
