import { theme, verticalScale } from '@/theme';

import { withSafeLinks } from './hintLinks';

/** The hint dialog's page: the hint text inserted as it is, in the content font (web: web links only). */
export function hintPage(
  modalText: string,
  fontSource: string,
  fontSize = verticalScale(16),
): string {
  const text = `font-size: ${fontSize}px; text-align: center; color: ${theme.color.darkerShadow};`;
  // A hint that brings its own paragraphs closes the wrapping one: the division carries the look too.
  return withSafeLinks(
    '<!DOCTYPE html><html><head><title>Page Title</title>' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<style>' +
      (fontSource
        ? `@font-face { font-family: 'Palatino Linotype'; src: url('${fontSource}'); }`
        : '') +
      "p { font-family: 'Palatino Linotype'; } body { margin: 0; }" +
      `</style></head><body><div style="${text}">` +
      `<p style="${text}">` +
      modalText +
      '</p></div></body></html>',
  );
}
