import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/theme';

/**
 * A full-screen container; its top inset takes the colour of the screen's bar. Its content ends above
 * the bottom inset (the home indicator, Android's navigation bar), which shows the body's colour.
 */
export function Screen({
  children,
  barColor = theme.color.primary,
  style,
}: {
  children: ReactNode;
  barColor?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { bottom } = useSafeAreaInsets();
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.safe, { backgroundColor: barColor }]}
    >
      <View style={[styles.body, { paddingBottom: bottom }, style]}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  body: { flex: 1, backgroundColor: theme.color.white },
});
