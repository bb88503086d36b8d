export { theme, type Look, type Theme, type ThemeColor } from './theme';
export { type Appearance, type ColorRole, type Colors } from './palette';
export { scale, verticalScale } from './scaling';
export { COLUMN_WIDTH, currentFrame, useFrame, type Frame } from './frame';
export {
  sized,
  sizedStyles,
  sizesNow,
  sizesOf,
  statusBarHeight,
  useSizes,
  type Drawing,
  type Sizes,
} from './sizes';
export { ThemeProvider, useSystemAppearance, useTheme } from './ThemeContext';
export { contentFont } from './fonts';
