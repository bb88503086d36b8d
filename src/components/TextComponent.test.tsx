import { render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { sizesNow, theme } from '@/theme';

import { TextComponent, textStyle } from './TextComponent';

const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The 375 x 667 reference window: sizes there are 667/680 of the base sizes.
const onReferenceWindow = (dimensions: typeof Dimensions) =>
  jest
    .spyOn(dimensions, 'get')
    .mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });

beforeEach(() => onReferenceWindow(Dimensions));
afterEach(() => jest.restoreAllMocks());

describe('TextComponent', () => {
  it.each([
    [undefined, 18.362118],
    ['h1', 31.388235],
    ['h5', 13.026118],
    ['h9', 18.362118],
  ])('size %s is drawn at %d points', (size, points) => {
    render(<TextComponent size={size}>Volt</TextComponent>);
    expect(flat('Volt').fontSize).toBeCloseTo(points, 5);
  });

  it('keeps the bare base size with scaling off but still scales the line-height addition', () => {
    render(
      <TextComponent size="h4" disableScaling>
        Ohm
      </TextComponent>,
    );
    const style = flat('Ohm');
    expect(style.fontSize).toBe(16);
    expect(style.lineHeight).toBeCloseTo(Platform.OS === 'ios' ? 21.885294 : 20.904412, 5);
  });

  it('lets the caller style win over weight and colour, and titleProps win over everything', () => {
    render(
      <TextComponent
        style={{ fontWeight: 'normal', color: 'red' }}
        titleProps={{ numberOfLines: 3 }}
        singleLine
      >
        Amp
      </TextComponent>,
    );
    const element = screen.getByText('Amp');
    expect(StyleSheet.flatten(element.props.style)).toMatchObject({
      fontWeight: 'normal',
      color: 'red',
    });
    expect(element.props.numberOfLines).toBe(3);
    expect(element.props.allowFontScaling).toBe(false);
  });

  it.each([
    ['ios', 'bold', 8.827941],
    ['android', '200', 0],
    ['web', 'bold', 0],
  ] as const)('on %s: weight %s, iOS margin %d', (os, weight, margin) => {
    const original = Platform.OS;
    jest.isolateModules(() => {
      Platform.OS = os;
      onReferenceWindow(require('react-native').Dimensions);
      const { textStyle: platformStyle } = require('./TextComponent');
      const style = platformStyle(
        { iosMargin: true, color: theme.color.dark },
        require('@/theme').sizesNow(),
      );
      expect(style).toMatchObject({
        fontWeight: weight,
        fontFamily: 'System',
        color: theme.color.dark,
      });
      expect(style.marginTop).toBeCloseTo(margin, 5);
    });
    Platform.OS = original;
  });

  it('uses the theme colour and the given family', () => {
    expect(
      textStyle({ fontFamily: theme.font.bold, color: theme.color.dark }, sizesNow()),
    ).toMatchObject({
      fontFamily: theme.font.bold,
      color: '#1B1B1E',
    });
  });
});
