import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { AppService } from '@/services';
import { sizedStyles } from '@/theme';

import { ActionButton } from './ActionButton';
import { Card } from './Card';

/** A screen's main button, raised on a rounded card: 50 points high, 61 points in from each side. */
export function CardButton(props: ComponentProps<typeof ActionButton>) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Card style={styles.card}>
        <ActionButton {...props} />
      </Card>
    </View>
  );
}

const useStyles = sizedStyles(() => ({
  row: { height: AppService.getHeight(50 / 667), paddingHorizontal: AppService.getWidth(61 / 375) },
  card: { flex: 1, borderRadius: 5 },
}));
