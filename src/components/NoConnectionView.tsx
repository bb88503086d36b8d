import { StyleSheet, View } from 'react-native';

import { AppService } from '@/services';
import { theme, useFrame } from '@/theme';

import { CardButton } from './CardButton';
import { TextComponent } from './TextComponent';

export function NoConnectionView({ onPress }: { onPress: () => void }) {
  useFrame();
  return (
    <View style={[styles.box, { height: AppService.getHeight(1), width: AppService.getWidth(1) }]}>
      <TextComponent fontFamily={theme.font.bold} iosMargin style={styles.message}>
        Quorvex currently needs an internet connection to function correctly
      </TextComponent>
      <View style={{ height: AppService.getHeight(25 / 667) }} />
      <CardButton label="Retry Connecting" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  message: { color: theme.color.dark, textAlign: 'center' },
});
