import type { ImageStyle, ViewStyle } from 'react-native';

import { AppService } from '@/services';
import { verticalScale } from '@/theme';

// Shared measures of the profile screens; called inside their sizedStyles, so they follow the frame.

/** The rounded card a screen lays its rows on, inset from the sides, its rows clipped to it. */
export const panel = (): ViewStyle => ({
  marginHorizontal: AppService.getWidth(12.5 / 375),
  borderRadius: 5,
  overflow: 'hidden',
});

/** The row of form buttons under a form's card. */
export const buttonRow = (): ViewStyle => ({
  flexDirection: 'row',
  marginTop: AppService.getHeight(42.5 / 667),
  marginHorizontal: AppService.getWidth(12.5 / 375),
});

/** The user's round picture. */
export const userPicture = (): ImageStyle => ({
  width: verticalScale(64),
  height: verticalScale(64),
  borderRadius: verticalScale(32),
});
