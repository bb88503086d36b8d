import { colors } from '@/theme/palette';

import { hintBaseUrlFor, hintFontFor } from './hintFont';
import { hintPage } from './hintPage';

describe('hintPage', () => {
  it('puts the hint unchanged into one styled paragraph of an HTML5 page in the content font', () => {
    const page = hintPage(
      '<b>R</b> &amp; C <a href="https://x.test/">x</a>',
      'font.ttf',
      16,
      colors.light,
    );
    expect(page.startsWith('<!DOCTYPE html><html><head><title>Page Title</title>')).toBe(true);
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(page).toContain(
      "@font-face { font-family: 'Palatino Linotype'; src: url('font.ttf'); }",
    );
    expect(page).toContain("p { font-family: 'Palatino Linotype'; } body { margin: 0; }");
    expect(page).toContain('a { color: #0000EE; } img { max-width: 100%; height: auto; }');
    expect(page).toMatch(
      /<body><div style="(font-size: [\d.]+px; text-align: center; color: #6e6e6e;)"><p style="\1"><b>R<\/b> &amp; C <a href="https:\/\/x.test\/">x<\/a><\/p><\/div><\/body><\/html>$/,
    );
  });

  it('draws in the appearance it is given, over the dialog rather than on a canvas of its own', () => {
    const page = hintPage('<a href="https://x.test/">x</a>', '', 16, colors.darkContrast);
    expect(page).toContain('<meta name="color-scheme" content="light dark">');
    expect(page).toContain(`color: ${colors.darkContrast.secondaryText};`);
    expect(page).toContain(`a { color: ${colors.darkContrast.link}; }`);
  });

  it.each([
    ['ios', 'Palatino-Linotype-Regular.ttf', ''],
    [
      'android',
      'file:///android_asset/fonts/Palatino-Linotype-Regular.ttf',
      'file:///android_asset/',
    ],
  ] as const)('takes the font file on %s from %s', (os, source, baseUrl) => {
    expect(hintFontFor(os)).toBe(source);
    expect(hintBaseUrlFor(os)).toBe(baseUrl);
  });
});
