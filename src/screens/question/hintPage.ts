import { theme, verticalScale } from '@/theme';

/** The hint dialog's page: the hint text inserted as it is, in the content font. */
export function hintPage(modalText: string, fontSource: string): string {
  return (
    '<!DOCTYPE html><html><head><title>Page Title</title>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>' +
    (fontSource
      ? `@font-face { font-family: 'Palatino Linotype'; src: url('${fontSource}'); }`
      : '') +
    "p { font-family: 'Palatino Linotype'; } body { margin: 0; }" +
    '</style></head><body><div>' +
    `<p style="font-size: ${verticalScale(16)}px; text-align: center; color: ${theme.color.darkerShadow};">` +
    modalText +
    '</p></div></body></html>'
  );
}
