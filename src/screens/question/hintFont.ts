import { Platform } from 'react-native';

import { hintPageFace } from '../../../fonts/families.json';

/** Where the phone's web view finds the content face embedded in the app. */
export const hintFontFor = (os: string): string =>
  os === 'ios' ? hintPageFace : `file:///android_asset/fonts/${hintPageFace}`;

/**
 * Relative addresses of the iOS page resolve inside the app bundle; on Android a page with no base
 * address may not load the bundled font from the app's assets.
 */
export const hintBaseUrlFor = (os: string): string =>
  os === 'ios' ? '' : 'file:///android_asset/';

export const hintBaseUrl = hintBaseUrlFor(Platform.OS);

const source = hintFontFor(Platform.OS);

export function useHintFontSource(): string {
  return source;
}
