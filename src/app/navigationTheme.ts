import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { useTheme, type Appearance } from '@/theme';
import { colors, isDark } from '@/theme/palette';

// Light keeps the navigator's own grounds, which the sign-in tabs show behind their forms.
const themes = Object.fromEntries(
  (Object.keys(colors) as Appearance[]).map((appearance) => {
    if (appearance === 'light') return [appearance, DefaultTheme];
    const base = isDark(appearance) ? DarkTheme : DefaultTheme;
    const color = colors[appearance];
    return [
      appearance,
      {
        ...base,
        colors: {
          primary: color.accent,
          background: color.backdrop,
          card: color.surface,
          text: color.text,
          border: color.divider,
          notification: color.danger,
        },
      },
    ];
  }),
) as Record<Appearance, Theme>;

/** The navigators' own colours in the appearance in force. */
export const useNavigationTheme = (): Theme => themes[useTheme().appearance];
