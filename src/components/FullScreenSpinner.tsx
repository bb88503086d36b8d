import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSizes, useTheme } from '@/theme';

export function FullScreenSpinner() {
  const { getHeight } = useSizes();
  const { color } = useTheme();
  return (
    <View style={[styles.box, { height: getHeight(1) }]} accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={color.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
