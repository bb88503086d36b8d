import { useEffect } from 'react';
import { View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { subscribeToasts, type ToastRequest } from '@/services/toasts';
import { sizedStyles, theme, useTheme, verticalScale, type Colors } from '@/theme';
import { colors } from '@/theme/palette';

const lightColors = colors.light;

import { TextComponent } from './TextComponent';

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

/** Draws the toasts the services ask for, from the ones that waited for it on. */
export function ToastHostView() {
  // Subscribed once the library's host below has mounted, so no toast goes nowhere.
  useEffect(() => subscribeToasts(show), []);
  return <Toast config={config} />;
}

const useStyles = sizedStyles((color) => ({
  bar: {
    width: '90%',
    borderRadius: 6,
    paddingVertical: verticalScale(10),
    paddingHorizontal: 16,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  text: { color: color.toastText, fontWeight: 'normal', textAlign: 'center' },
}));
