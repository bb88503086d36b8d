import { View } from 'react-native';

import { ActionButton, fingerSlop } from '@/components';
import { AppService } from '@/services';
import { sized, sizedStyles } from '@/theme';

/** The round-ended buttons under the profile and contact forms; lower than a finger, they reach further. */
export function FormButton(props: Parameters<typeof ActionButton>[0]) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <ActionButton {...props} slop={useSlop()} style={[styles.button, props.style]} />
    </View>
  );
}

const size = () => ({
  width: AppService.getWidth(125 / 375),
  height: AppService.getHeight(40 / 667),
});

const useSlop = sized(() => {
  const { width, height } = size();
  return fingerSlop(width, height);
});

const useStyles = sizedStyles(() => ({
  // Sized by its own width and height, not by the row (the web reads a bare flex 0 as a zero basis).
  box: { flex: 0, flexShrink: 0, flexBasis: 'auto', ...size() },
  button: { borderRadius: 30 },
}));
