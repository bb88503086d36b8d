import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  StatusBar,
  View,
  type ImageSourcePropType,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '@/Assets';
import { sizedStyles, useSizes, useTheme } from '@/theme';

import { FingerTouchable } from './FingerTouchable';
import { TextComponent } from './TextComponent';

type Tone = 'primary' | 'plain';
type Align = 'flex-start' | 'center' | 'flex-end';

const INSET = 15;

/** The top bar of a screen: a row of weighted areas, 15 points in from each side. */
export function HeaderBar({ children, tone = 'primary' }: { children: ReactNode; tone?: Tone }) {
  const styles = useStyles();
  const { color, statusbar } = useTheme();
  const primary = tone === 'primary';
  return (
    <View style={[styles.bar, primary && styles.primary]} accessibilityRole="header">
      <StatusBar
        barStyle={primary ? 'light-content' : statusbar.style}
        backgroundColor={primary ? color.bar : statusbar.backgroundColor}
      />
      {children}
    </View>
  );
}

export function HeaderTitle({
  children,
  weight,
  tone = 'primary',
  singleLine,
}: {
  children: ReactNode;
  weight: number;
  tone?: Tone;
  singleLine?: boolean;
}) {
  const styles = useStyles();
  const { font } = useTheme();
  return (
    <View style={[styles.area, { flex: weight }]}>
      <TextComponent
        fontFamily={font.bold}
        iosMargin
        singleLine={singleLine}
        style={tone === 'primary' && styles.lightTitle}
      >
        {children}
      </TextComponent>
    </View>
  );
}

// A button at either end of the bar also takes the presses over the bar's inset beside it, so
// that a narrow share still takes a finger.
const reachAt: Record<Align, Insets> = {
  'flex-start': { left: INSET },
  center: {},
  'flex-end': { right: INSET },
};

// A toggle's state: phones' screen readers read it as selected, browsers as a pressed button.
const toggleState = (on: boolean | undefined): object =>
  on === undefined
    ? {}
    : Platform.OS === 'web'
      ? { 'aria-pressed': on }
      : { accessibilityState: { selected: on } };

/** A pressable share of the bar, holding what it is given; `on` makes it a toggle. */
export function HeaderPress({
  onPress,
  label,
  weight,
  align = 'flex-start',
  on,
  children,
}: {
  onPress: () => void;
  label: string;
  weight: number;
  align?: Align;
  on?: boolean;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <FingerTouchable
      style={[styles.area, { flex: weight, alignItems: align }]}
      slop={reachAt[align]}
      onPress={onPress}
      label={label}
      {...toggleState(on)}
    >
      {children}
    </FingerTouchable>
  );
}

export function HeaderButton({
  icon,
  width,
  height,
  tint,
  ...press
}: {
  icon: ImageSourcePropType;
  width: number;
  height: number;
  /** Draws a one-colour icon in this colour instead of its own. */
  tint?: string;
  onPress: () => void;
  label: string;
  weight: number;
  align?: Align;
}) {
  return (
    <HeaderPress {...press}>
      <Image source={icon} style={{ width, height, tintColor: tint }} resizeMode="contain" />
    </HeaderPress>
  );
}

/** The back arrow of the signed-in bars: white, 21 x 15 scaled points. */
export function HeaderBackButton({
  onPress,
  weight = 1,
  icon = images.backArrowWhite,
  width,
  height,
  tint,
}: {
  onPress: () => void;
  weight?: number;
  icon?: ImageSourcePropType;
  width?: number;
  height?: number;
  tint?: string;
}) {
  const { verticalScale } = useSizes();
  return (
    <HeaderButton
      icon={icon}
      width={width ?? verticalScale(21)}
      height={height ?? verticalScale(15)}
      tint={tint}
      onPress={onPress}
      label="Back"
      weight={weight}
    />
  );
}

export function HeaderSpace({ weight, style }: { weight: number; style?: StyleProp<ViewStyle> }) {
  return <View style={[{ flex: weight }, style]} />;
}

const useStyles = sizedStyles(({ color, verticalScale }) => ({
  bar: {
    height: verticalScale(Platform.OS === 'ios' ? 56 : 65),
    flexDirection: 'row',
    paddingHorizontal: INSET,
    borderBottomWidth: 0,
  },
  primary: { backgroundColor: color.bar },
  area: { justifyContent: 'center', height: '100%' },
  lightTitle: { color: color.onBar },
}));
