import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { sizedStyles, useTheme } from '@/theme';

/**
 * A full-screen container; its top inset takes the colour of the screen's bar. Its content ends above
 * the bottom inset (the home indicator, Android's navigation bar), which shows the body's colour.
 */
export function Screen({
  children,
  barColor,
  style,
}: {
  children: ReactNode;
  /** The top inset's colour; the header bar's by default. */
  barColor?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { bottom } = useSafeAreaInsets();
  const { color } = useTheme();
  const styles = useStyles();
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.safe, { backgroundColor: barColor ?? color.bar }]}
    >
      <View style={[styles.body, { paddingBottom: bottom }, style]}>{children}</View>
    </SafeAreaView>
  );
}

const useStyles = sizedStyles(({ color }) => ({
  safe: { flex: 1 },
  body: { flex: 1, backgroundColor: color.surface },
}));
