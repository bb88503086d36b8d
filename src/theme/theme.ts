import { Platform } from 'react-native';

import { APPEARANCES, colors, isDark, palette, type Appearance, type Colors } from './palette';

const isIos = Platform.OS === 'ios';

const font = {
  regular: isIos ? 'NexaRegular' : 'Nexa Regular',
  bold: isIos ? 'Nexa-Bold' : 'Nexa Bold',
} as const;

export const theme = {
  color: palette,
  statusbar: { style: 'dark-content', backgroundColor: '#f3f3f3' },
  font,
} as const;

export type Theme = typeof theme;
export type ThemeColor = keyof Theme['color'];

/** What the screens draw with in one appearance: its colours, status bar and the fonts. */
export interface Look {
  appearance: Appearance;
  /**
   * The edge that fields and dialogs draw where more contrast is asked for, in place of a shadow or
   * a line under them alone; nothing otherwise.
   */
  edge: { borderWidth?: number; borderColor?: string };
  color: Colors;
  /** The status bar over the screens without a coloured bar. */
  statusbar: { style: 'dark-content' | 'light-content'; backgroundColor: string };
  font: typeof font;
}

export const looks = Object.fromEntries(
  APPEARANCES.map((appearance) => {
    const color = colors[appearance];
    const statusbar = {
      style: isDark(appearance) ? 'light-content' : 'dark-content',
      backgroundColor: color.backdrop,
    } as const;
    const moreContrast = appearance === 'lightContrast' || appearance === 'darkContrast';
    const edge = moreContrast ? { borderWidth: 1, borderColor: color.fieldEdge } : {};
    return [appearance, { appearance, edge, color, statusbar, font }];
  }),
) as Record<Appearance, Look>;
