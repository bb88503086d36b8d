import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet, useColorScheme } from 'react-native';

import { openProfileScreen } from '@/testing/profileScreens';

import { colors, type Appearance } from './palette';

// The phone's own switch for more contrast and the event it sends when it is turned.
const [contrastAsked, contrastEvent] =
  Platform.OS === 'ios'
    ? [AccessibilityInfo.isDarkerSystemColorsEnabled, 'darkerSystemColorsChanged']
    : [AccessibilityInfo.isHighTextContrastEnabled, 'highTextContrastChanged'];

const shownColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const groundOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).backgroundColor;

afterEach(() => {
  jest.mocked(useColorScheme).mockReturnValue('light');
  jest.mocked(contrastAsked).mockResolvedValue(false);
});

describe('the appearance the phone asks for', () => {
  it.each<['light' | 'dark', boolean, Appearance]>([
    ['light', false, 'light'],
    ['dark', false, 'dark'],
    ['light', true, 'lightContrast'],
    ['dark', true, 'darkContrast'],
  ])(
    'a %s phone asking for more contrast: %s draws Settings in %s',
    async (scheme, more, drawn) => {
      jest.mocked(useColorScheme).mockReturnValue(scheme);
      jest.mocked(contrastAsked).mockResolvedValue(more);
      await openProfileScreen('Settings');
      expect(shownColor('ada@example.com')).toBe(colors[drawn].secondaryText);
      expect(shownColor('Ada Lovelace')).toBe(colors[drawn].text);
      expect(groundOf('Logout')).toBe(colors[drawn].surface);
    },
  );

  it('redraws at once when more contrast is turned on and off', async () => {
    await openProfileScreen('Settings');
    const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
      string,
      (asked: boolean) => void,
    ][];
    const [, changed] = calls.filter(([event]) => event === contrastEvent).at(-1) ?? [];
    if (!changed) throw new Error('nothing listens for the contrast switch');
    act(() => changed(true));
    expect(shownColor('ada@example.com')).toBe(colors.lightContrast.secondaryText);
    act(() => changed(false));
    expect(shownColor('ada@example.com')).toBe(colors.light.secondaryText);
  });
});
