import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { images } from '@/Assets';
import { verticalScale } from '@/theme';

export function Checkbox({
  checked,
  onPress,
  accessibilityLabel,
}: {
  checked: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
}) {
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // react-native-web 0.21 no longer maps accessibilityState to aria-checked.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={checked ? images.tick : images.untick} style={styles.image} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  image: { width: verticalScale(17), height: verticalScale(17) },
});
