export { theme, type Theme, type ThemeColor } from './theme';
export { scale, verticalScale } from './scaling';
export { COLUMN_WIDTH, currentFrame, sized, sizedStyles, useFrame, type Frame } from './frame';
export { ThemeProvider, useTheme } from './ThemeContext';
export { contentFont } from './fonts';
