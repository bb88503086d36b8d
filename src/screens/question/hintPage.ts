import type { Colors } from '@/theme';

import { withSafeLinks } from './hintLinks';

/**
 * The hint dialog's page: the hint text inserted as it is, in the content font and the appearance's
 * colours (web: web links only). Its pictures fit the page's width.
 */
export function hintPage(
  modalText: string,
  fontSource: string,
  fontSize: number,
  color: Pick<Colors, 'secondaryText' | 'link'>,
): string {
  const text = `font-size: ${fontSize}px; text-align: center; color: ${color.secondaryText};`;
  // A hint that brings its own paragraphs closes the wrapping one: the division carries the look too.
  return withSafeLinks(
    '<!DOCTYPE html><html><head><title>Page Title</title>' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      // The page is drawn over the dialog in the app's appearance, not on a canvas of its own.
      '<meta name="color-scheme" content="light dark">' +
      '<style>' +
      (fontSource
        ? `@font-face { font-family: 'Palatino Linotype'; src: url('${fontSource}'); }`
        : '') +
      "p { font-family: 'Palatino Linotype'; } body { margin: 0; }" +
      `a { color: ${color.link}; } img { max-width: 100%; height: auto; }` +
      `</style></head><body><div style="${text}">` +
      `<p style="${text}">` +
      modalText +
      '</p></div></body></html>',
  );
}
