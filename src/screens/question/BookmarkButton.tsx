import { Image } from 'react-native';

import { images } from '@/Assets';
import { HeaderPress } from '@/components';
import { sizedStyles } from '@/theme';

/** The star at the bar's right: bookmarks the question shown, or removes its bookmark. */
export function BookmarkButton({ on, onPress }: { on: boolean; onPress: () => void }) {
  const styles = useStyles();
  return (
    <HeaderPress onPress={onPress} label="Bookmark" weight={2} align="flex-end" on={on}>
      <Image
        source={on ? images.bookmarked : images.bookmark}
        style={styles.star}
        resizeMode="contain"
      />
    </HeaderPress>
  );
}

const useStyles = sizedStyles(({ scale, verticalScale }) => ({
  star: { width: verticalScale(19), height: verticalScale(19), marginRight: scale(10) },
}));
