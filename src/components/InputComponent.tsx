import type { ReactNode } from 'react';
import {
  Platform,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { sizedStyles, theme, useSizes, useTheme } from '@/theme';

import { Card } from './Card';

export interface InputComponentProps {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** The return key, Enter in a browser. */
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  disabled?: boolean;
  inputProps?: TextInputProps;
  inputStyle?: StyleProp<TextStyle>;
  noBorder?: boolean;
  noRadius?: boolean;
  leftComponent?: ReactNode;
  customLeftComponent?: ReactNode;
  rightComponent?: ReactNode;
  customRightComponent?: ReactNode;
  children?: ReactNode;
  cardStyles?: StyleProp<ViewStyle>;
  elevation?: number;
}

/** A field whose return key presses its form's one button, except while that button is busy. */
export const submitsWith = (
  press: () => void,
  busy = false,
): Pick<InputComponentProps, 'onSubmitEditing' | 'returnKeyType'> => ({
  returnKeyType: 'go',
  onSubmitEditing: busy ? undefined : press,
});

export function InputComponent({
  placeholder,
  value,
  onChangeText,
  onSubmitEditing,
  returnKeyType,
  disabled = false,
  inputProps,
  inputStyle,
  noBorder = false,
  noRadius = false,
  leftComponent,
  customLeftComponent,
  rightComponent,
  customRightComponent,
  children,
  cardStyles,
  elevation,
}: InputComponentProps) {
  const styles = useStyles();
  const { color, edge } = useTheme();
  const { verticalScale } = useSizes();
  const cardShape: ViewStyle = {
    borderBottomWidth: noBorder ? 0 : verticalScale(1),
    borderRadius: noRadius ? 0 : verticalScale(5),
    ...edge,
  };
  return (
    <Card elevation={elevation || 1} style={[styles.card, cardShape, cardStyles]}>
      {customLeftComponent ?? <View style={styles.side}>{leftComponent}</View>}
      <View style={styles.middle}>
        {children ?? (
          <TextInput
            style={[styles.input, inputStyle]}
            allowFontScaling={false}
            editable={!disabled}
            placeholder={placeholder}
            placeholderTextColor={color.placeholder}
            value={value}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing}
            returnKeyType={returnKeyType}
            accessibilityLabel={placeholder}
            {...inputProps}
          />
        )}
      </View>
      {customRightComponent ?? <View style={styles.side}>{rightComponent}</View>}
    </Card>
  );
}

const useStyles = sizedStyles(({ color, tall, verticalScale }) => ({
  card: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: color.surface,
    borderBottomColor: color.inputLine,
  },
  side: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 10, justifyContent: 'center' },
  input: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? verticalScale(1.1) : 0,
    bottom: 0,
    left: 0,
    right: 0,
    height: tall(51),
    fontFamily: theme.font.regular,
    fontSize: verticalScale(16),
    color: color.text,
    // The browser draws its own focus ring around inputs; the card already shows the field.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {}),
  },
}));
