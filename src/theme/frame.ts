import { useSyncExternalStore } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

/** The widest a browser draws the app: a wider window shows it in a centred column this wide. */
export const COLUMN_WIDTH = 480;

/** What the app's sizes are fractions of. */
export interface Frame {
  /** The app's column: the window on phones, at most `COLUMN_WIDTH` of it in a browser. */
  width: number;
  height: number;
  /** Layout heights are fractions of it: the whole screen on phones, the column in a browser. */
  screenHeight: number;
}

const isWeb = Platform.OS === 'web';
let last: Frame = { width: 0, height: 0, screenHeight: 0 };

/** The frame as the window is now; the same record for as long as nothing has changed. */
export function currentFrame(): Frame {
  const window = Dimensions.get('window');
  const width = isWeb ? Math.min(window.width, COLUMN_WIDTH) : window.width;
  // A browser's screen is the monitor the window happens to be on, not the page.
  const screenHeight = isWeb ? window.height : Dimensions.get('screen').height;
  if (width !== last.width || window.height !== last.height || screenHeight !== last.screenHeight)
    last = { width, height: window.height, screenHeight };
  return last;
}

const listeners = new Set<() => void>();
let watching: { remove(): void } | undefined;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  watching ??= Dimensions.addEventListener('change', () => listeners.forEach((call) => call()));
  return () => {
    listeners.delete(listener);
    if (listeners.size) return;
    watching?.remove();
    watching = undefined;
  };
}

/** The current frame; the component draws again whenever the window's size changes. */
export const useFrame = (): Frame => useSyncExternalStore(subscribe, currentFrame, currentFrame);

/**
 * A hook giving what `make` computes from the sizes of the current frame, made once per frame and
 * shared by every component that uses it.
 */
export function sized<T>(make: () => T): () => T {
  let made: { frame: Frame; value: T } | undefined;
  return function useSized() {
    const frame = useFrame();
    if (made?.frame !== frame) made = { frame, value: make() };
    return made.value;
  };
}

/** `sized` for a style sheet. */
export const sizedStyles = <T extends StyleSheet.NamedStyles<T>>(make: () => T): (() => T) =>
  sized(() => StyleSheet.create(make()));
