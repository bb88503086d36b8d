import { Platform } from 'react-native';

/** Where the phone's web view finds the content font that the app ships. */
export const hintFontFor = (os: string): string =>
  os === 'ios'
    ? 'Palatino-Linotype-Regular.ttf'
    : 'file:///android_asset/fonts/Palatino-Linotype-Regular.ttf';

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
