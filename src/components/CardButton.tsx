import type { ComponentProps } from 'react';
import { View } from 'react-native';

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

const useStyles = sizedStyles(({ tall, wide }) => ({
  row: { height: tall(50), paddingHorizontal: wide(61) },
  card: { flex: 1, borderRadius: 5 },
}));
