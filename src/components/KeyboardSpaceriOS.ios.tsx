import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, View } from 'react-native';

// Screens of the 812-point phones keep part of the keyboard's height for the home indicator.
const topSpacing = (): number => {
  const { width, height } = Dimensions.get('window');
  return width === 812 || height === 812 ? -35 : 0;
};

export function KeyboardSpaceriOS() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (e) =>
      setHeight(Math.max(0, e.endCoordinates.height + topSpacing())),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return <View style={{ height }} />;
}

export { topSpacing as keyboardSpacerTopSpacing };
