import { View } from 'react-native';

import { AppService } from '@/services';
import { sizedStyles, theme } from '@/theme';

import { CardButton } from './CardButton';
import { TextComponent } from './TextComponent';

export function NoConnectionView({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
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

const useStyles = sizedStyles((color) => ({
  box: { flex: 1, justifyContent: 'center' },
  message: { color: color.text, textAlign: 'center' },
}));
