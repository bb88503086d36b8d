// The app's theme colours plus a few tones derived from `primary` for illustrations.
export const color = {
  light: '#f3f3f3',
  shadow: '#D8D8D8',
  danger: '#ff2826',
  primary: '#998455',
  warning: '#F0C808',
  dark: '#1B1B1E',
  white: '#ffffff',
  lightShadow: '#b4b4b4',
  darkShadow: '#8e8e8e',
  darkerShadow: '#6e6e6e',
  success: '#29be6c',
} as const;

export const tone = {
  gold100: '#f4efe4',
  gold200: '#e6dcc6',
  gold300: '#cfbf98',
  gold400: '#b6a275',
  gold500: color.primary,
  gold600: '#7c6a43',
  gold700: '#5e5033',
  gold800: '#3d3525',
  ink700: '#34343a',
  ink800: '#26262b',
  ink900: color.dark,
} as const;
