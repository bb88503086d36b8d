import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppService } from '@/services';
import { useFrame, useTheme } from '@/theme';

export function FullScreenSpinner() {
  useFrame();
  const { color } = useTheme();
  return (
    <View style={[styles.box, { height: AppService.getHeight(1) }]} accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={color.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
