import { Asset } from 'expo-asset';

import { images, type ImageName } from '@/Assets';

// The one-colour icons; pictures keep their own colours.
const GLYPHS: ImageName[] = [
  'email',
  'lock',
  'user',
  'search',
  'closeGrey',
  'close',
  'settings',
  'progress',
  'bookmark',
  'bookmarked',
  'backArrowWhite',
  'headerBack',
  'edit',
  'hint',
  'editProfile',
  'privacyPolicy',
  'phone',
  'logout',
  'next',
  'cellphone',
  'subject',
  'message',
];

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
