import { Platform } from 'react-native';

import { theme } from './theme';

const isIos = Platform.OS === 'ios';

// Family names differ by platform, so the same files are registered under each platform's names.
export const contentFont = {
  regular: isIos ? 'Palatino Linotype' : 'Palatino-Linotype-Regular',
  bold: isIos ? 'Palatino Linotype' : 'Palatino-Linotype-Bold',
} as const;

export const fontSources: Record<string, number> = {
  [theme.font.regular]: require('../../fonts/NexaRegular.ttf'),
  [theme.font.bold]: require('../../fonts/Nexa-Bold.ttf'),
  [contentFont.regular]: require('../../fonts/Palatino-Linotype-Regular.ttf'),
  ...(isIos ? {} : { [contentFont.bold]: require('../../fonts/Palatino-Linotype-Bold.ttf') }),
};
