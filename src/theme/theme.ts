import { Platform } from 'react-native';

const isIos = Platform.OS === 'ios';

export const theme = {
  color: {
    light: '#f3f3f3',
    shadow: '#D8D8D8',
    danger: '#ff2826',
    primary: '#998455',
    warning: '#F0C808',
    dark: '#1B1B1E',
    overlay: 'rgba(0,0,0,0.4)',
    lightOverlay: 'rgba(0,0,0,0.2)',
    white: '#ffffff',
    black: '#000000',
    lightShadow: '#b4b4b4',
    darkShadow: '#8e8e8e',
    darkerShadow: '#6e6e6e',
    borderPink: '#fe6f81',
    lightPink: '#fed3d8',
    lightGreen: '#cbfde0',
    borderGreen: '#6dd9a1',
    success: '#29be6c',
  },
  statusbar: { style: 'dark-content', backgroundColor: '#f3f3f3' },
  font: {
    regular: isIos ? 'NexaRegular' : 'Nexa Regular',
    bold: isIos ? 'Nexa-Bold' : 'Nexa Bold',
  },
} as const;

export type Theme = typeof theme;
export type ThemeColor = keyof Theme['color'];
