import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { subscribeToasts, type ToastRequest } from '@/services/toasts';
import { type Colors, sizedStyles, theme, useTheme } from '@/theme';
import { colors } from '@/theme/palette';

import { useKeyboardRise } from './keyboardRise';
import { TextComponent } from './TextComponent';

const lightColors = colors.light;

// A toast's gap above the bottom inset, and above the keyboard while it is up.
const GAP = 40;
const KEYBOARD_GAP = 10;

// One bar style for every toast; only its background colour varies.
const config: ToastConfig = {
  quorvex: ({ text1, props }) => {
    const { backgroundColor, shown } = props as { backgroundColor: string; shown?: number };
    // A new bar per toast: screen readers announce an alert when it is inserted, not when it stays.
    return (
      <ToastBar key={shown} backgroundColor={backgroundColor}>
        {text1}
      </ToastBar>
    );
  },
};

/** The error and success toasts in the appearance's own shades of them; any other as given. */
function shown(backgroundColor: string, color: Colors): string {
  if (backgroundColor === lightColors.errorToast) return color.errorToast;
  if (backgroundColor === lightColors.successToast) return color.successToast;
  return backgroundColor;
}

function ToastBar({ backgroundColor, children }: { backgroundColor: string; children?: string }) {
  const styles = useStyles();
  const { color } = useTheme();
  return (
    <View
      style={[styles.bar, { backgroundColor: shown(backgroundColor, color) }]}
      accessibilityRole="alert"
    >
      <TextComponent size="h5" fontFamily={theme.font.regular} style={styles.text}>
        {children}
      </TextComponent>
    </View>
  );
}

function show({ text, backgroundColor, id }: ToastRequest): void {
  Toast.show({
    type: 'quorvex',
    text1: text,
    props: { backgroundColor, shown: id },
    position: 'bottom',
    visibilityTime: 3500,
  });
}

/**
 * Draws the toasts the services ask for, from the ones that waited for it on, clear of the home
 * indicator, the navigation bar and the keyboard. The area follows them while a toast shows.
 */
export function ToastHostView() {
  const { bottom } = useSafeAreaInsets();
  const rise = useKeyboardRise();
  // Subscribed once the library's host below has mounted, so no toast goes nowhere.
  useEffect(() => subscribeToasts(show), []);
  return (
    <View
      style={[areaStyles.area, { bottom: bottom + Math.max(GAP, rise + KEYBOARD_GAP) }]}
      testID="toast-area"
    >
      <Toast config={config} bottomOffset={0} avoidKeyboard={false} />
    </View>
  );
}

const areaStyles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
});

const useStyles = sizedStyles(({ color, verticalScale }) => ({
  bar: {
    width: '90%',
    borderRadius: 6,
    paddingVertical: verticalScale(10),
    paddingHorizontal: 16,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  text: { color: color.toastText, fontWeight: 'normal', textAlign: 'center' },
}));
