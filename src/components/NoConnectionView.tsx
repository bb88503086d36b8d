import { View } from 'react-native';

import { sizedStyles, theme, useSizes } from '@/theme';

import { CardButton } from './CardButton';
import { TextComponent } from './TextComponent';

export function NoConnectionView({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const { getHeight, getWidth, tall } = useSizes();
  return (
    <View style={[styles.box, { height: getHeight(1), width: getWidth(1) }]}>
      <TextComponent fontFamily={theme.font.bold} iosMargin style={styles.message}>
        Quorvex currently needs an internet connection to function correctly
      </TextComponent>
      <View style={{ height: tall(25) }} />
      <CardButton label="Retry Connecting" onPress={onPress} />
    </View>
  );
}

const useStyles = sizedStyles(({ color }) => ({
  box: { flex: 1, justifyContent: 'center' },
  message: { color: color.text, textAlign: 'center' },
}));
