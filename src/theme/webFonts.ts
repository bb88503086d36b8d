import { Asset } from 'expo-asset';

import { families } from '../../fonts/families.json';

import { theme } from './theme';

// Only the web imports this module: phones have the faces embedded and must not bundle them again.
// Metro ships a file only when it is named in full.
const files: Record<string, number> = {
  'NexaRegular.ttf': require('../../fonts/NexaRegular.ttf'),
  'Nexa-Bold.ttf': require('../../fonts/Nexa-Bold.ttf'),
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
      const face = new FontFace(family, `url("${fontFileUri(file)}")`, {
        display: 'swap',
        weight: String(weight),
        style,
      });
      document.fonts.add(face);
      if (screenFamilies.has(family)) face.load().catch(() => undefined);
    }
  }
}
