import { useCallback, useState } from 'react';
import { Modal, View } from 'react-native';

import {
  FINGER,
  FingerTouchable,
  PhoneColumn,
  TextComponent,
  fingerSlop,
  textStyle,
} from '@/components';
import { sized, sizedStyles, type Sizes, theme, useTheme } from '@/theme';

import type { ConfirmAlert, ConfirmText } from './confirmText';

// The browser has no system alert: a modal of our own, closed only by its two buttons.
export function useConfirmAlert(text: ConfirmText, onYes: () => void): ConfirmAlert {
  const [visible, setVisible] = useState(false);
  const { color, edge } = useTheme();
  const styles = useStyles();
  const confirm = useCallback(() => setVisible(true), []);
  const no = useCallback(() => setVisible(false), []);
  const yes = useCallback(() => {
    setVisible(false);
    onYes();
  }, [onYes]);
  const alertView = (
    // Escape calls onRequestClose: it is left without effect on purpose.
    <Modal visible={visible} transparent onRequestClose={ignore} aria-label={text.title}>
      <PhoneColumn beside={color.overlay}>
        <View style={styles.backdrop}>
          <View style={[styles.dialog, edge]} accessibilityRole="alert">
            <TextComponent size="h4" fontFamily={theme.font.bold}>
              {text.title}
            </TextComponent>
            <TextComponent size="h5" fontFamily={theme.font.regular} style={styles.message}>
              {text.message}
            </TextComponent>
            <View style={styles.buttons}>
              <DialogButton label={text.no} onPress={no} />
              <DialogButton label={text.yes} onPress={yes} />
            </View>
          </View>
        </View>
      </PhoneColumn>
    </Modal>
  );
  return { confirm, alertView };
}

const ignore = () => undefined;

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <FingerTouchable style={styles.button} slop={useButtonSlop()} onPress={onPress} label={label}>
      <View style={styles.buttonInside}>
        <TextComponent size="h5" fontFamily={theme.font.bold} style={styles.buttonLabel}>
          {label}
        </TextComponent>
      </View>
    </FingerTouchable>
  );
}

const buttonPadding = ({ verticalScale }: Pick<Sizes, 'verticalScale'>) => verticalScale(10);
const useButtonSlop = sized(({ verticalScale }) =>
  fingerSlop(
    FINGER,
    2 * buttonPadding({ verticalScale }) +
      (textStyle({ size: 'h5' }, { verticalScale }).lineHeight ?? 0),
  ),
);

const useStyles = sizedStyles(({ color, verticalScale }) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.overlay,
  },
  dialog: {
    width: '82%',
    maxWidth: 340,
    backgroundColor: color.surface,
    borderRadius: 6,
    paddingTop: verticalScale(20),
    paddingHorizontal: 22,
    paddingBottom: verticalScale(8),
    boxShadow: '0px 6px 18px rgba(0, 0, 0, 0.25)',
  },
  message: { color: color.secondaryText, marginTop: verticalScale(10) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: verticalScale(14) },
  button: { marginLeft: 6 },
  buttonInside: { paddingVertical: buttonPadding({ verticalScale }), paddingHorizontal: 14 },
  buttonLabel: { color: color.accent },
}));
