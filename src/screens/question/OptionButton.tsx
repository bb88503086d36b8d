import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

export interface OptionButtonProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  label: string;
  selected: boolean;
  children: ReactNode;
}

const isAndroid = Platform.OS === 'android';

/** An answer option's button: Android draws a ripple over it, iOS dims it while pressed. */
export function OptionButton({ onPress, style, label, selected, children }: OptionButtonProps) {
  const { color } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      android_ripple={{ color: color.pressTint, foreground: true }}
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
