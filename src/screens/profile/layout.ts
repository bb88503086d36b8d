import type { ImageStyle, ViewStyle } from 'react-native';

import type { Sizes } from '@/theme';

// Shared measures of the profile screens, made from the sizes their sizedStyles are given.

/** The rounded card a screen lays its rows on, inset from the sides, its rows clipped to it. */
export const panel = ({ wide }: Pick<Sizes, 'wide'>): ViewStyle => ({
  marginHorizontal: wide(12.5),
  borderRadius: 5,
  overflow: 'hidden',
});

/** The row of form buttons under a form's card. */
export const buttonRow = ({ tall, wide }: Pick<Sizes, 'tall' | 'wide'>): ViewStyle => ({
  flexDirection: 'row',
  marginTop: tall(42.5),
  marginHorizontal: wide(12.5),
});

/** The user's round picture. */
export const userPicture = ({ verticalScale }: Pick<Sizes, 'verticalScale'>): ImageStyle => ({
  width: verticalScale(64),
  height: verticalScale(64),
  borderRadius: verticalScale(32),
});
