import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';

import { PhoneColumn } from '@/components/PhoneColumn';

import { COLUMN_WIDTH, currentFrame } from './frame';
import { scale } from './scaling';
import { sizedStyles } from './sizes';

const useStyles = sizedStyles(({ scale }) => ({ label: { width: scale(350) } }));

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

describe(`the frame on a large ${Platform.OS} screen`, () => {
  const start = Dimensions.get('window');
  afterEach(() => resizeTo(start.width, start.height));

  // A screen of 600 dp and more on its short side may turn the app sideways whatever it asks for:
  // it keeps the column. A phone keeps its whole width.
  it.each([
    [412, 915, { width: 412, height: 915, screenHeight: 915 }],
    [915, 412, { width: 915, height: 412, screenHeight: 412 }],
    [1280, 800, { width: COLUMN_WIDTH, height: 800, screenHeight: 800 }],
    [800, 1280, { width: COLUMN_WIDTH, height: 1280, screenHeight: 1280 }],
  ])('of %i x %i draws the app in its phone column', (width, height, frame) => {
    resizeTo(width, height);
    expect(currentFrame()).toEqual(frame);
    render(
      <PhoneColumn>
        <Text>app</Text>
      </PhoneColumn>,
    );
    let column = screen.getByText('app').parent;
    while (column && StyleSheet.flatten(column.props.style)?.width === undefined)
      column = column.parent;
    expect(StyleSheet.flatten(column?.props.style).width).toBe(frame.width);
    // Sizes are those of the column, as a phone of its size would have them.
    expect(scale(350)).toBeCloseTo(Math.min(frame.width, height));
  });
});
