/**
 * Whether text can be drawn: always, as phones have the app's faces embedded and the web draws in
 * a fallback face until each face arrives.
 */
export function useAppFonts(): boolean {
  return true;
}
