import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableOpacity,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/theme';

import { TextComponent } from './TextComponent';

/** The app's filled button: its label, or a large spinner in its place while its request runs. */
export function ActionButton({
  label,
  onPress,
  loading = false,
  style,
  color = theme.color.primary,
  hitSlop,
}: {
  label: string;
  onPress: () => void;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  color?: string;
  hitSlop?: Insets;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: color }, style]}
      onPress={onPress}
      hitSlop={hitSlop}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: loading, busy: loading }}
    >
      {loading ? (
        <ActivityIndicator size="large" color={theme.color.light} />
      ) : (
        <TextComponent fontFamily={theme.font.bold} iosMargin style={styles.label}>
          {label}
        </TextComponent>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  label: {
    color: theme.color.white,
    ...(Platform.OS === 'web' ? ({ userSelect: 'none' } as object) : {}),
  },
});
