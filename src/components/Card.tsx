import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

/** A raised surface: elevation on Android, a soft shadow elsewhere. */
export function raised(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  return Platform.OS === 'android'
    ? { elevation }
    : { boxShadow: `0px ${elevation / 2}px ${elevation * 1.2}px rgba(0, 0, 0, 0.16)` };
}

export function Card({
  children,
  elevation = 1,
  style,
}: {
  children?: ReactNode;
  elevation?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[raised(elevation), style]}>{children}</View>;
}
