import { memo, type ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { type Sizes, useSizes, useTheme } from '@/theme';

export type TextSize = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

const BASE_SIZES: Record<TextSize, number> = {
  h1: 32,
  h2: 24,
  h3: 18.72,
  h4: 16,
  h5: 13.28,
  h6: 10.72,
};
const DEFAULT_SIZE = 18.72;

const isIos = Platform.OS === 'ios';

export interface TextComponentProps {
  children?: ReactNode;
  size?: TextSize | string;
  style?: StyleProp<TextStyle>;
  titleProps?: TextProps;
  fontFamily?: string;
  singleLine?: boolean;
  iosMargin?: boolean;
  disableScaling?: boolean;
}

export function textStyle(
  {
    size,
    fontFamily,
    iosMargin,
    disableScaling,
    color,
  }: Pick<TextComponentProps, 'size' | 'fontFamily' | 'iosMargin' | 'disableScaling'> & {
    color?: string;
  },
  { verticalScale }: Pick<Sizes, 'verticalScale'>,
): TextStyle {
  const base = BASE_SIZES[size as TextSize] ?? DEFAULT_SIZE;
  const fontSize = disableScaling ? base : verticalScale(base);
  return {
    fontSize,
    lineHeight: fontSize + verticalScale(isIos ? 6 : 5),
    fontWeight: Platform.OS === 'android' ? '200' : 'bold',
    fontFamily: fontFamily ?? 'System',
    color,
    marginTop: iosMargin && isIos ? verticalScale(9) : 0,
  };
}

function TextComponentBase(props: TextComponentProps) {
  const { children, style, titleProps, singleLine } = props;
  const { color } = useTheme();
  const sizes = useSizes();
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={singleLine ? 1 : undefined}
      style={[textStyle({ ...props, color: color.text }, sizes), style]}
      {...titleProps}
    >
      {children}
    </Text>
  );
}

export const TextComponent = memo(TextComponentBase);
