import { View } from 'react-native';

import { ActionButton, fingerSlop } from '@/components';
import { sized, sizedStyles, type Sizes } from '@/theme';

/** The round-ended buttons under the profile and contact forms; lower than a finger, they reach further. */
export function FormButton(props: Parameters<typeof ActionButton>[0]) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <ActionButton {...props} slop={useSlop()} style={[styles.button, props.style]} />
    </View>
  );
}

const size = ({ tall, wide }: Sizes) => ({
  width: wide(125),
  height: tall(40),
});

const useSlop = sized((sizes) => {
  const { width, height } = size(sizes);
  return fingerSlop(width, height);
});

const useStyles = sizedStyles((sizes) => ({
  // Sized by its own width and height, not by the row (the web reads a bare flex 0 as a zero basis).
  box: { flex: 0, flexShrink: 0, flexBasis: 'auto', ...size(sizes) },
  button: { borderRadius: 30 },
}));
