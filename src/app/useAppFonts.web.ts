/** The page's own @font-face rules (see webStyles) load each face when text first uses it. */
export function useAppFonts(): boolean {
  return true;
}
