import { Platform } from 'react-native';

const isIos = Platform.OS === 'ios';

// The content families, by the names each platform knows them by: on iOS the family written inside
// the files (its weight and slant then pick the face), elsewhere the families the app declares with
// their faces (`fonts/families.json`).
export const contentFont = {
  regular: isIos ? 'Palatino Linotype' : 'Palatino-Linotype-Regular',
  bold: isIos ? 'Palatino Linotype' : 'Palatino-Linotype-Bold',
} as const;
