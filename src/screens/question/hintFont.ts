import { Platform } from 'react-native';

/** Where the phone's web view finds the content font that the app ships. */
export const hintFontFor = (os: string): string =>
  os === 'ios'
    ? 'Palatino-Linotype-Regular.ttf'
    : 'file:///android_asset/fonts/Palatino-Linotype-Regular.ttf';

/** Relative addresses of the iOS page resolve inside the app bundle. */
export const hintBaseUrlFor = (os: string): string | undefined => (os === 'ios' ? '' : undefined);

export const hintBaseUrl = hintBaseUrlFor(Platform.OS);

const source = hintFontFor(Platform.OS);

export function useHintFontSource(): string {
  return source;
}
