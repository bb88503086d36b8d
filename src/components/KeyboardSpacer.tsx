import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, Platform, View, type KeyboardEvent } from 'react-native';

const isIos = Platform.OS === 'ios';

// iOS tells of the keyboard before it moves; Android, whose window keeps its size under the
// keyboard edge to edge, only once it is up or gone.
const SHOW = isIos ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = isIos ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * On the 812-point iPhones the keyboard's height counts the home indicator's strip, which the
 * screen's bottom inset already keeps free.
 */
const topSpacing = (): number => {
  if (!isIos) return 0;
  const { width, height } = Dimensions.get('window');
  return width === 812 || height === 812 ? -35 : 0;
};

/**
 * Placed last on a screen, above its bottom inset: as high as the keyboard while it is up, so that
 * the content above it is pushed up out of its way. A browser's keyboard resizes the page itself.
 */
export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const show = Keyboard.addListener(SHOW, (event: KeyboardEvent) =>
      setHeight(Math.max(0, event.endCoordinates.height + topSpacing())),
    );
    const hide = Keyboard.addListener(HIDE, () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height ? <View style={{ height }} /> : null;
}
