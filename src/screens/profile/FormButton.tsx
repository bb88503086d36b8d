import { StyleSheet } from 'react-native';

import { ActionButton, fingerSlop } from '@/components';
import { AppService } from '@/services';

const width = AppService.getWidth(125 / 375);
const height = AppService.getHeight(40 / 667);
// Lower than a finger: phones take the rest as hit slop (their box has a fixed size).
const slop = fingerSlop(width, height);

/** The round-ended buttons under the profile and contact forms. */
export function FormButton(props: Parameters<typeof ActionButton>[0]) {
  return <ActionButton {...props} hitSlop={slop} style={[styles.button, props.style]} />;
}

const styles = StyleSheet.create({
  // Sized by its own width and height, not by the row (the web reads a bare flex 0 as a zero basis).
  button: {
    flex: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height,
    width,
    borderRadius: 30,
  },
});
