export { theme, type Theme, type ThemeColor } from './theme';
export { scale, verticalScale } from './scaling';
export { ThemeProvider, useTheme } from './ThemeContext';
export { contentFont, fontSources } from './fonts';
