import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { theme, verticalScale } from '@/theme';

import { TextComponent, textStyle } from './TextComponent';

const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TextComponent', () => {
  it.each([
    [undefined, 18.72],
    ['h1', 32],
    ['h5', 13.28],
    ['h9', 18.72],
  ])('size %s has the base size %d, scaled', (size, base) => {
    render(<TextComponent size={size}>Volt</TextComponent>);
    expect(flat('Volt').fontSize).toBeCloseTo(verticalScale(base));
  });

  it('keeps the bare base size with scaling off but still scales the line-height addition', () => {
    render(
      <TextComponent size="h4" disableScaling>
        Ohm
      </TextComponent>,
    );
    const style = flat('Ohm');
    expect(style.fontSize).toBe(16);
    expect(style.lineHeight).toBeCloseTo(16 + verticalScale(Platform.OS === 'ios' ? 6 : 5));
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
    ['ios', 'bold', verticalScale(9)],
    ['android', '200', 0],
    ['web', 'bold', 0],
  ] as const)('on %s: weight %s, iOS margin %d', (os, weight, margin) => {
    const original = Platform.OS;
    jest.isolateModules(() => {
      Platform.OS = os;
      const { textStyle: platformStyle } = require('./TextComponent');
      expect(platformStyle({ iosMargin: true, color: theme.color.dark })).toMatchObject({
        fontWeight: weight,
        marginTop: margin,
        fontFamily: 'System',
        color: theme.color.dark,
      });
    });
    Platform.OS = original;
  });

  it('uses the theme colour and the given family', () => {
    expect(textStyle({ fontFamily: theme.font.bold, color: theme.color.dark })).toMatchObject({
      fontFamily: theme.font.bold,
      color: '#1B1B1E',
    });
  });
});
