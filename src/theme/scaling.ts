import { sizesNow } from './sizes';

// The app's scaling functions, for code that runs outside drawing; components take theirs from useSizes.
export const scale = (size: number): number => sizesNow().scale(size);
export const verticalScale = (size: number): number => sizesNow().verticalScale(size);
