import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  StatusBar,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '@/Assets';
import { sizedStyles, theme, useFrame, verticalScale } from '@/theme';

import { TextComponent } from './TextComponent';

type Tone = 'primary' | 'plain';

/** The top bar of a screen: a row of weighted areas, 15 points in from each side. */
export function HeaderBar({ children, tone = 'primary' }: { children: ReactNode; tone?: Tone }) {
  const styles = useStyles();
  const primary = tone === 'primary';
  return (
    <View style={[styles.bar, primary && styles.primary]} accessibilityRole="header">
      <StatusBar
        barStyle={primary ? 'light-content' : theme.statusbar.style}
        backgroundColor={primary ? theme.color.primary : theme.statusbar.backgroundColor}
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
  return (
    <View style={[styles.area, { flex: weight }]}>
      <TextComponent
        fontFamily={theme.font.bold}
        iosMargin
        singleLine={singleLine}
        style={tone === 'primary' && styles.lightTitle}
      >
        {children}
      </TextComponent>
    </View>
  );
}

export function HeaderButton({
  icon,
  width,
  height,
  onPress,
  label,
  weight,
  align = 'flex-start',
  style,
}: {
  icon: ImageSourcePropType;
  width: number;
  height: number;
  onPress: () => void;
  label: string;
  weight: number;
  align?: 'flex-start' | 'center' | 'flex-end';
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      style={[styles.area, { flex: weight, alignItems: align }, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={icon} style={{ width, height }} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** The back arrow of the signed-in bars: white, 21 x 15 scaled points. */
export function HeaderBackButton({
  onPress,
  weight = 1,
  icon = images.backArrowWhite,
  width,
  height,
}: {
  onPress: () => void;
  weight?: number;
  icon?: ImageSourcePropType;
  width?: number;
  height?: number;
}) {
  useFrame();
  return (
    <HeaderButton
      icon={icon}
      width={width ?? verticalScale(21)}
      height={height ?? verticalScale(15)}
      onPress={onPress}
      label="Back"
      weight={weight}
    />
  );
}

export function HeaderSpace({ weight, style }: { weight: number; style?: StyleProp<ViewStyle> }) {
  return <View style={[{ flex: weight }, style]} />;
}

const useStyles = sizedStyles(() => ({
  bar: {
    height: verticalScale(Platform.OS === 'ios' ? 56 : 65),
    flexDirection: 'row',
    paddingHorizontal: 15,
    borderBottomWidth: 0,
  },
  primary: { backgroundColor: theme.color.primary },
  area: { justifyContent: 'center', height: '100%' },
  lightTitle: { color: theme.color.light },
}));
