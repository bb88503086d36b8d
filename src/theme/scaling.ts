import { currentFrame } from './frame';

// The design is drawn for a 350 x 680 device. Turning a phone swaps its sides, not their lengths.
const shortSide = () => {
  const { width, height } = currentFrame();
  return Math.min(width, height);
};
const longSide = () => {
  const { width, height } = currentFrame();
  return Math.max(width, height);
};

export const scale = (size: number): number => (shortSide() / 350) * size;
export const verticalScale = (size: number): number => (longSide() / 680) * size;
