import { View } from 'react-native';

import { useKeyboardRise } from './keyboardRise';

/**
 * Placed last on a screen, above its bottom inset: as high as the keyboard reaches above that inset
 * while it is up, so that the content above it is pushed up out of its way.
 */
export function KeyboardSpacer() {
  const height = useKeyboardRise();
  return height ? <View style={{ height }} /> : null;
}
