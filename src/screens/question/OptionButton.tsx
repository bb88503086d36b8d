import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { sized } from '@/theme';

/** What a chosen option tells a screen reader beside its name. */
export type Verdict = 'Correct' | 'Incorrect';

export interface OptionButtonProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  label: string;
  /** Set on the chosen option only. */
  verdict?: Verdict;
  children: ReactNode;
}

const isAndroid = Platform.OS === 'android';
const useRipple = sized(({ color }) => ({ color: color.pressTint, foreground: true }));

/**
 * An answer option's button: Android draws a ripple over it, iOS dims it while pressed. The chosen
 * one is selected, and says whether it was right.
 */
export function OptionButton({ onPress, style, label, verdict, children }: OptionButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      android_ripple={useRipple()}
      style={({ pressed }) => [style, pressed && !isAndroid && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: verdict !== undefined }}
      accessibilityHint={verdict}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
