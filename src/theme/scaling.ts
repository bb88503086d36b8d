import { Dimensions } from 'react-native';

// The design is drawn for a 350 x 680 device; read once so rotation never changes sizes.
const { width, height } = Dimensions.get('window');
const shortSide = Math.min(width, height);
const longSide = Math.max(width, height);

export const scale = (size: number): number => (shortSide / 350) * size;
export const verticalScale = (size: number): number => (longSide / 680) * size;
