import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

export interface OptionButtonProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  label: string;
  selected: boolean;
  children: ReactNode;
}

const ripple = { color: theme.color.lightOverlay, foreground: true };
const isAndroid = Platform.OS === 'android';

/** An answer option's button: Android draws a ripple over it, iOS dims it while pressed. */
export function OptionButton({ onPress, style, label, selected, children }: OptionButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      android_ripple={ripple}
      style={({ pressed }) => [style, pressed && !isAndroid && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
