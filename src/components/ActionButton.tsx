import {
  ActivityIndicator,
  Platform,
  View,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sizedStyles, theme, useTheme } from '@/theme';

import { FingerTouchable } from './FingerTouchable';
import { TextComponent } from './TextComponent';

const NO_REACH: Insets = {};

/**
 * The app's filled button, as big as its parent: its label, or a large spinner in its place while
 * its request runs. `style` shapes the drawn button; `slop` lets it take presses beyond it.
 */
export function ActionButton({
  label,
  onPress,
  loading = false,
  style,
  color,
  slop = NO_REACH,
}: {
  label: string;
  onPress: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  color?: string;
  slop?: Insets;
}) {
  const styles = useStyles();
  const look = useTheme();
  return (
    <FingerTouchable
      style={styles.press}
      slop={slop}
      onPress={onPress}
      disabled={loading}
      label={label}
      accessibilityState={{ disabled: loading, busy: loading }}
    >
      <View style={[styles.button, { backgroundColor: color ?? look.color.button }, style]}>
        {loading ? (
          <ActivityIndicator size="large" color={look.color.onButton} />
        ) : (
          <TextComponent fontFamily={theme.font.bold} iosMargin style={styles.label}>
            {label}
          </TextComponent>
        )}
      </View>
    </FingerTouchable>
  );
}

const useStyles = sizedStyles(({ color }) => ({
  press: { flex: 1 },
  button: { flex: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  label: {
    color: color.buttonLabel,
    ...(Platform.OS === 'web' ? ({ userSelect: 'none' } as object) : {}),
  },
}));
