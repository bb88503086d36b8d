import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { sizedStyles } from './frame';
import { scale } from './scaling';

const useStyles = sizedStyles(() => ({ label: { width: scale(350) } }));

function ShortSide() {
  const styles = useStyles();
  return <Text style={styles.label}>{String(Math.round(styles.label.width))}</Text>;
}

const resizeTo = (width: number, height: number) =>
  act(() =>
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    }),
  );

describe('sizes made per frame', () => {
  const start = Dimensions.get('window');
  afterEach(() => resizeTo(start.width, start.height));

  it('are made again when the window changes, and drawn without a remount', () => {
    resizeTo(375, 667);
    render(<ShortSide />);
    const text = screen.getByText('375');
    resizeTo(360, 760);
    expect(screen.getByText('360')).toBe(text);
    // Turning the phone keeps its sides.
    resizeTo(760, 360);
    expect(screen.getByText('360')).toBe(text);
  });
});
