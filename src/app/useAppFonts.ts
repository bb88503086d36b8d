import { useFonts } from 'expo-font';

import { fontSources } from '@/theme';

/** Whether text can be drawn: the app's faces are loaded, or failed to load and a system face stands in. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || error !== null;
}
