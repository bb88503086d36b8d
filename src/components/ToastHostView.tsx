import { View } from 'react-native';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

import { sizedStyles, theme, verticalScale } from '@/theme';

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

function ToastBar({ backgroundColor, children }: { backgroundColor: string; children?: string }) {
  const styles = useStyles();
  return (
    <View style={[styles.bar, { backgroundColor }]} accessibilityRole="alert">
      <TextComponent size="h5" fontFamily={theme.font.regular} style={styles.text}>
        {children}
      </TextComponent>
    </View>
  );
}

export function ToastHostView() {
  return <Toast config={config} />;
}

export function showToast(params: ToastShowParams): void {
  Toast.show(params);
}

const useStyles = sizedStyles(() => ({
  bar: {
    width: '90%',
    borderRadius: 6,
    paddingVertical: verticalScale(10),
    paddingHorizontal: 16,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  text: { color: theme.color.white, fontWeight: 'normal', textAlign: 'center' },
}));
