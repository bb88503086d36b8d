import { Platform, StatusBar, StyleSheet } from 'react-native';

import { currentFrame, useFrame, type Frame } from './frame';
import type { Colors } from './palette';
import type { Look } from './theme';
import { useTheme } from './ThemeContext';

const isIos = Platform.OS === 'ios';

/** The frame's sizes: every size the app draws with is one of these, for the frame it is drawn in. */
export interface Sizes {
  frame: Frame;
  /** That fraction of the screen's height; on iOS less the status bar. */
  getHeight(fraction: number): number;
  /** That fraction of the app's column. */
  getWidth(fraction: number): number;
  /** A height of the 375 x 667 design in points. */
  tall(points: number): number;
  /** A width of the 375 x 667 design in points. */
  wide(points: number): number;
  /** A size of the 350 x 680 design along the short side; turning a phone swaps its sides, not their lengths. */
  scale(size: number): number;
  /** A size of the 350 x 680 design along the long side. */
  verticalScale(size: number): number;
}

export const statusBarHeight = (): number => StatusBar.currentHeight ?? 0;

const made = new WeakMap<Frame, Sizes>();

/** The sizes of `frame`, made once per frame. */
export function sizesOf(frame: Frame): Sizes {
  let sizes = made.get(frame);
  if (sizes) return sizes;
  const shortSide = Math.min(frame.width, frame.height);
  const longSide = Math.max(frame.width, frame.height);
  const getHeight = (fraction: number) =>
    frame.screenHeight * fraction - (isIos ? statusBarHeight() : 0);
  const getWidth = (fraction: number) => frame.width * fraction;
  sizes = {
    frame,
    getHeight,
    getWidth,
    tall: (points) => getHeight(points / 667),
    wide: (points) => getWidth(points / 375),
    scale: (size) => (shortSide / 350) * size,
    verticalScale: (size) => (longSide / 680) * size,
  };
  made.set(frame, sizes);
  return sizes;
}

/** The sizes of the window as it is now, outside drawing (a press, a scroll): drawing takes `useSizes`. */
export const sizesNow = (): Sizes => sizesOf(currentFrame());

/** The current frame's sizes; the component draws again whenever the window's size changes. */
export const useSizes = (): Sizes => sizesOf(useFrame());

/** What a sized style is made from: the current frame's sizes and the colours in force. */
export interface Drawing extends Sizes {
  color: Colors;
}

/**
 * A hook giving what `make` computes from the current frame's sizes and the colours in force, made
 * once per frame and appearance and shared by every component that uses it.
 */
export function sized<T>(make: (drawing: Drawing) => T): () => T {
  let last: { sizes: Sizes; look: Look; value: T } | undefined;
  return function useSized() {
    const sizes = useSizes();
    const look = useTheme();
    if (last?.sizes !== sizes || last.look !== look)
      last = { sizes, look, value: make({ ...sizes, color: look.color }) };
    return last.value;
  };
}

/** `sized` for a style sheet. */
export const sizedStyles = <T extends StyleSheet.NamedStyles<T>>(
  make: (drawing: Drawing) => T,
): (() => T) => sized((drawing) => StyleSheet.create(make(drawing)));
