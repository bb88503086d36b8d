import { Platform } from 'react-native';

import { palette } from './palette';

const isIos = Platform.OS === 'ios';

export const theme = {
  color: palette,
  statusbar: { style: 'dark-content', backgroundColor: '#f3f3f3' },
  font: {
    regular: isIos ? 'NexaRegular' : 'Nexa Regular',
    bold: isIos ? 'Nexa-Bold' : 'Nexa Bold',
  },
} as const;

export type Theme = typeof theme;
export type ThemeColor = keyof Theme['color'];
