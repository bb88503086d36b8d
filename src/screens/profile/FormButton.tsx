import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components';
import { AppService } from '@/services';

/** The round-ended buttons under the profile and contact forms. */
export function FormButton(props: Parameters<typeof ActionButton>[0]) {
  return <ActionButton {...props} style={[styles.button, props.style]} />;
}

const styles = StyleSheet.create({
  // Sized by its own width and height, not by the row (the web reads a bare flex 0 as a zero basis).
  button: {
    flex: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    height: AppService.getHeight(40 / 667),
    width: AppService.getWidth(125 / 375),
    borderRadius: 30,
  },
});
