import { useSyncExternalStore } from 'react';
import { Dimensions, Platform } from 'react-native';

import { COLUMN_WIDTH } from './frameWidth';

export { COLUMN_WIDTH };

/** What the app's sizes are fractions of. */
export interface Frame {
  /**
   * The app's column: the window on phones, at most `COLUMN_WIDTH` of it in a browser and on a large
   * screen, which may turn the app sideways, so that both draw it as on a phone.
   */
  width: number;
  height: number;
  /** Layout heights are fractions of it: the whole screen on phones, the column in a browser. */
  screenHeight: number;
}

const isWeb = Platform.OS === 'web';
// Android lets screens this wide on their short side (tablets, unfolded foldables) turn any app.
const LARGE_SCREEN_SIDE = 600;
let last: Frame = { width: 0, height: 0, screenHeight: 0 };

/** The frame as the window is now; the same record for as long as nothing has changed. */
export function currentFrame(): Frame {
  const window = Dimensions.get('window');
  const inColumn = isWeb || Math.min(window.width, window.height) >= LARGE_SCREEN_SIDE;
  const width = inColumn ? Math.min(window.width, COLUMN_WIDTH) : window.width;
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
