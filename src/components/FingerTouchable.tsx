import {
  Platform,
  TouchableOpacity,
  type Insets,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

/** The smallest square, in points, that a finger hits reliably. */
export const FINGER = 44;

/** How far beyond each edge a control drawn `width` × `height` must reach to take a finger. */
export function fingerSlop(width: number, height: number): Insets {
  const x = Math.max(0, (FINGER - width) / 2);
  const y = Math.max(0, (FINGER - height) / 2);
  return { top: y, bottom: y, left: x, right: x };
}

/**
 * A control's touch area grown by `slop` without moving anything drawn. Phones take it as hit
 * slop; a browser ignores hit slop, so there the control's box grows by it as padding and its
 * negative margins give the room back; it is drawn above its neighbours, so they do not take the
 * presses meant for it. Where the reach crosses into its parent's neighbours, the parent must be
 * drawn above them too.
 */
function fingerReach(slop: Insets): { hitSlop?: Insets; style?: ViewStyle } {
  if (Platform.OS !== 'web') return { hitSlop: slop };
  const style: ViewStyle = { zIndex: 1 };
  // Only the sides that reach: the control keeps its own padding and margins on the others.
  const sides = [
    ['Top', slop.top],
    ['Bottom', slop.bottom],
    ['Left', slop.left],
    ['Right', slop.right],
  ] as const;
  for (const [side, by] of sides) {
    if (!by) continue;
    Object.assign(style, { [`padding${side}`]: by, [`margin${side}`]: -by });
  }
  return { style };
}

/**
 * A touchable whose touch area reaches `slop` beyond its drawn box; with a `label` it is a button
 * of that name for assistive technology (and for the tests, which find it by it). With a slop its
 * size must come from its parent (flex or stretch): a fixed width or height would keep the
 * browser's box from growing.
 */
export function FingerTouchable({
  slop,
  label,
  style,
  ...props
}: TouchableOpacityProps & { slop?: Insets; label?: string }) {
  const reach = slop ? fingerReach(slop) : {};
  const button =
    label === undefined ? {} : { accessibilityRole: 'button' as const, accessibilityLabel: label };
  return (
    <TouchableOpacity {...button} {...props} style={[style, reach.style]} hitSlop={reach.hitSlop} />
  );
}
