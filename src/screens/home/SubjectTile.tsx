import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextComponent } from '@/components';
import { sizedStyles, theme } from '@/theme';

import { getImage } from './getImage';

/** One cell of the two-column grid; `index` decides the column and so its side insets. */
function SubjectTileBase({
  subjectName,
  index,
  answered,
  onPress,
}: {
  subjectName: string;
  index: number;
  /** The share of the subject answered, 0 to 1; no bar for an untouched subject. */
  answered?: number;
  onPress: (subjectName: string) => void;
}) {
  const styles = useStyles();
  return (
    <View style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}>
      <TouchableOpacity
        style={styles.tile}
        onPress={() => onPress(subjectName)}
        accessibilityRole="button"
        accessibilityLabel={subjectName}
      >
        <Image source={getImage(subjectName)} style={styles.fill} resizeMode="cover" />
        <View style={[styles.fill, styles.overlay]}>
          <TextComponent
            size="h4"
            disableScaling
            fontFamily={theme.font.bold}
            style={styles.caption}
          >
            {subjectName}
          </TextComponent>
        </View>
        {answered ? (
          <View style={styles.track}>
            <View style={[styles.bar, { width: `${Math.min(1, answered) * 100}%` }]} />
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

export const SubjectTile = memo(SubjectTileBase);

const useStyles = sizedStyles(({ color, tall, getWidth, verticalScale }) => ({
  cell: { flexBasis: '50%', maxWidth: '50%', paddingBottom: tall(15) },
  left: { paddingHorizontal: getWidth(25 / 750) },
  right: { paddingHorizontal: getWidth(22.5 / 750) },
  tile: {
    height: tall(157),
    backgroundColor: color.tileGround,
    borderRadius: 10,
    overflow: 'hidden',
  },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  overlay: {
    backgroundColor: color.overlay,
    padding: 10,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  caption: { color: color.onBar, textAlign: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: verticalScale(4),
    backgroundColor: color.overlay,
  },
  bar: { height: '100%', backgroundColor: color.correctText },
}));
