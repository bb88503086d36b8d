import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { useMoreContrast } from './moreContrast';
import { usePageColors } from './pageColors';
import type { Appearance } from './palette';
import { looks, type Look } from './theme';

const ThemeContext = createContext<Look>(looks.light);

/** The appearance the system asks for: dark or light, each with more contrast when asked. */
export function useSystemAppearance(): Appearance {
  const dark = useColorScheme() === 'dark';
  const more = useMoreContrast();
  if (dark) return more ? 'darkContrast' : 'dark';
  return more ? 'lightContrast' : 'light';
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const look = looks[useSystemAppearance()];
  usePageColors(look);
  return <ThemeContext.Provider value={look}>{children}</ThemeContext.Provider>;
}

/** The look in force: the colours of the system's appearance, its status bar and the fonts. */
export const useTheme = (): Look => useContext(ThemeContext);
