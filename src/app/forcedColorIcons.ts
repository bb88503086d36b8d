import { Asset } from 'expo-asset';

import { images } from '@/Assets';

import { GLYPHS } from './glyphIcons';

/**
 * Under forced colours the system paints every ground in its own colours, where an icon of fixed
 * colour can vanish: each one-colour icon is drawn in the system's text colour instead, its picture
 * kept as the shape.
 */
export function forcedColorIconRules(): string {
  const rules = GLYPHS.map((name) => {
    const uri = Asset.fromModule(images[name]).uri;
    return (
      `div[style*="${uri}"] { forced-color-adjust: none; background-image: none !important;` +
      ` background-color: CanvasText; mask: url("${uri}") center / contain no-repeat; }`
    );
  });
  return `@media (forced-colors: active) { ${rules.join(' ')} }`;
}
