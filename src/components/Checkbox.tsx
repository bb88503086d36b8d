import type { ReactNode } from 'react';
import { Image, View, type Insets } from 'react-native';

import { images } from '@/Assets';
import { sizedStyles } from '@/theme';

import { FingerTouchable } from './FingerTouchable';

/**
 * The box in one share of its row; a `label` beside it takes the other nine shares and answers a
 * press like the box. `slop` grows the touch area to a finger's size where the row is lower.
 */
export function Checkbox({
  checked,
  onPress,
  accessibilityLabel,
  label,
  slop = {},
}: {
  checked: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  label?: ReactNode;
  slop?: Insets;
}) {
  const styles = useStyles();
  return (
    <FingerTouchable
      style={styles.row}
      slop={slop}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // react-native-web 0.21 no longer maps accessibilityState to aria-checked.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.box}>
        <Image
          source={checked ? images.tick : images.untick}
          style={styles.image}
          resizeMode="contain"
        />
      </View>
      {label === undefined ? null : <View style={styles.label}>{label}</View>}
    </FingerTouchable>
  );
}

const useStyles = sizedStyles(({ verticalScale }) => ({
  row: { flex: 1, flexDirection: 'row' },
  box: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  label: { flex: 9, justifyContent: 'center' },
  image: { width: verticalScale(17), height: verticalScale(17) },
}));
