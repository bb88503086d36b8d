import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrame, useTheme } from '@/theme';

/**
 * The app drawn in a column of the frame's width, centred, full height; the room beside it, which
 * only a window wider than a phone has, in `beside`. What slides in from the side stays inside.
 */
export function PhoneColumn({ children, beside }: { children: ReactNode; beside?: string }) {
  const { width } = useFrame();
  const { color } = useTheme();
  const side = [styles.side, { backgroundColor: beside ?? color.backdrop }];
  return (
    <View style={styles.window}>
      <View style={side} />
      <View style={[styles.column, { width }]}>{children}</View>
      <View style={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, flexDirection: 'row' },
  side: { flex: 1 },
  column: { overflow: 'hidden' },
});
