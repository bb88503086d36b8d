/*
 * Draws the progress icon as a header button and lays a count badge over its corner while mistakes
 * are due.
 */
import { Image, View } from 'react-native';

import { images } from '@/Assets';
import { HeaderPress, TextComponent } from '@/components';
import { sizedStyles, theme } from '@/theme';

/** The header's way to the study figures, with the number of mistakes due today when there are some. */
export function ProgressButton({
  due,
  onPress,
  weight,
}: {
  /**
   * At 0 there is no badge and the label is plain "Progress". At 120 the badge shows "99+" to stay
   * narrow, while the label still gives the full "Progress, 120 due".
   */
  due: number;
  onPress: () => void;
  weight: number;
}) {
  const styles = useStyles();
  return (
    <HeaderPress
      onPress={onPress}
      label={due > 0 ? `Progress, ${due} due` : 'Progress'}
      weight={weight}
      align="flex-end"
    >
      <View style={styles.icon}>
        <Image source={images.progress} style={styles.icon} resizeMode="contain" />
        {due > 0 ? (
          <View style={styles.badge}>
            <TextComponent
              size="h6"
              fontFamily={theme.font.bold}
              disableScaling
              style={styles.digits}
            >
              {due > 99 ? '99+' : String(due)}
            </TextComponent>
          </View>
        ) : null}
      </View>
    </HeaderPress>
  );
}

/**
 * The badge is positioned absolutely, so it overhangs the icon without moving it. Its least width
 * equals its height and the radius is half of that: one digit sits in a circle, and "99+"
 * stretches it into a pill.
 */
const useStyles = sizedStyles(({ color, scale, verticalScale }) => ({
  // Also the settings icon's size, beside which it sits.
  icon: { width: verticalScale(19), height: verticalScale(19) },
  badge: {
    position: 'absolute',
    top: -verticalScale(8),
    right: -verticalScale(10),
    minWidth: scale(16),
    height: scale(16),
    paddingHorizontal: scale(3),
    borderRadius: scale(8),
    backgroundColor: color.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: { color: color.onDanger, fontSize: scale(10), lineHeight: scale(14) },
}));
