import { memo, useMemo } from 'react';
import { Image, Linking, Modal, Platform, View } from 'react-native';

import { images } from '@/Assets';
import {
  Card,
  FINGER,
  FingerTouchable,
  PhoneColumn,
  TextComponent,
  WebPage,
  fingerSlop,
} from '@/components';
import { sized, sizedStyles, type Sizes, theme, useSizes, useTheme } from '@/theme';

import { hintBaseUrl, useHintFontSource } from './hintFont';
import { hintPage } from './hintPage';

const openExternal = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/** The hint of one question in a web page over a dimmed screen. */
export const HintDialog = memo(function HintDialog({
  open,
  modalText,
  onClose,
}: {
  open: boolean;
  modalText: string;
  onClose: () => void;
}) {
  const font = useHintFontSource();
  const styles = useStyles();
  const { color, edge } = useTheme();
  const slops = useSlops();
  const fontSize = useSizes().verticalScale(16);
  const source = useMemo(
    () => ({ html: hintPage(modalText, font, fontSize, color), baseUrl: hintBaseUrl }),
    [modalText, font, fontSize, color],
  );
  return (
    // The system back action, and Escape in a browser, close it.
    <Modal visible={open} transparent onRequestClose={onClose} aria-label="HINTS">
      <PhoneColumn beside={color.overlay}>
        <View style={styles.band} />
        <View style={[styles.band, styles.middle]}>
          <View style={[styles.card, edge]}>
            <View style={styles.top}>
              <FingerTouchable
                style={styles.closePress}
                slop={slops.close}
                onPress={onClose}
                label="Close"
              >
                <Image source={images.close} style={styles.close} resizeMode="contain" />
              </FingerTouchable>
            </View>
            {/* Its empty margin lets the close button's reach below the top row take presses. */}
            <View style={styles.body} pointerEvents="box-none">
              {open ? (
                <WebPage
                  source={source}
                  transparent
                  onOpenExternal={openExternal}
                  style={styles.page}
                />
              ) : null}
              <View style={styles.beforeOk} />
              <View style={styles.okRow}>
                <Card style={styles.ok}>
                  <FingerTouchable
                    style={styles.okPress}
                    slop={slops.ok}
                    onPress={onClose}
                    label="OK"
                  >
                    <TextComponent fontFamily={theme.font.bold} iosMargin style={styles.okLabel}>
                      OK
                    </TextComponent>
                  </FingerTouchable>
                </Card>
              </View>
              <View style={styles.afterOk} />
            </View>
          </View>
        </View>
        <View style={styles.band} />
      </PhoneColumn>
    </Modal>
  );
});

const topHeight = ({ tall }: Pick<Sizes, 'tall'>) => tall(32.5);
const okWidth = ({ getWidth }: Pick<Sizes, 'getWidth'>) => getWidth(155 / 750);
const okHeight = ({ tall }: Pick<Sizes, 'tall'>) => tall(42.5);

const useSlops = sized(({ tall, getWidth }) => ({
  // The close button spans the top row and a finger's width; it reaches down into the body's margin.
  close: { bottom: Math.max(0, FINGER - topHeight({ tall })) },
  ok: fingerSlop(okWidth({ getWidth }), okHeight({ tall })),
}));

const useStyles = sizedStyles(({ color, tall, getWidth, verticalScale }) => ({
  band: { flex: 1, backgroundColor: color.overlay },
  middle: { flex: 3, paddingHorizontal: 15 },
  card: { flex: 1, backgroundColor: color.surface, borderRadius: 10, overflow: 'hidden' },
  top: {
    height: topHeight({ tall }),
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  closePress: {
    alignSelf: 'stretch',
    width: FINGER,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  close: { width: verticalScale(15), height: verticalScale(15), tintColor: color.closeIcon },
  body: { flex: 1, padding: 15 },
  page: { flex: 1, backgroundColor: 'transparent' },
  beforeOk: { height: tall(22.5) },
  // Above the gap below it, which the button's reach crosses.
  okRow: { alignItems: 'center', zIndex: 1 },
  ok: {
    width: okWidth({ getWidth }),
    height: okHeight({ tall }),
    borderRadius: 5,
    backgroundColor: color.button,
  },
  okPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  okLabel: {
    color: color.onButton,
    ...(Platform.OS === 'web' ? ({ userSelect: 'none' } as object) : {}),
  },
  afterOk: { height: tall(25) },
}));
