import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppService } from '@/services';
import { theme, useFrame } from '@/theme';

export function FullScreenSpinner() {
  useFrame();
  return (
    <View style={[styles.box, { height: AppService.getHeight(1) }]} accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={theme.color.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
