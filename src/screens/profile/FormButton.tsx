import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components';
import { AppService } from '@/services';

/** The round-ended buttons under the profile and contact forms. */
export function FormButton(props: Parameters<typeof ActionButton>[0]) {
  return <ActionButton {...props} style={[styles.button, props.style]} />;
}

const styles = StyleSheet.create({
  button: {
    flex: 0,
    height: AppService.getHeight(40 / 667),
    width: AppService.getWidth(125 / 375),
    borderRadius: 30,
  },
});
