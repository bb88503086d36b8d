import { render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { fakeKeyboard } from '@/testing/fakeKeyboard';

import { KeyboardSpacer } from './KeyboardSpacer';

let keyboard: ReturnType<typeof fakeKeyboard>;
const emit = (event: string, height?: number) => keyboard.emit(event, height);
beforeEach(() => {
  keyboard = fakeKeyboard();
});
afterEach(() => jest.restoreAllMocks());

const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });

/** The spacer's height, 0 while it draws nothing. */
const spacerHeight = () => {
  const views = screen.UNSAFE_queryAllByType(View);
  return views.length ? Number(StyleSheet.flatten(views[0].props.style).height) : 0;
};

// iOS tells before the keyboard moves, Android once it has; the 812-point iPhones leave out the
// home indicator's strip, which the screen's bottom inset keeps free already.
const cases = {
  ios: {
    show: 'keyboardWillShow',
    hide: 'keyboardWillHide',
    ignored: 'keyboardDidShow',
    at812: 301,
  },
  android: {
    show: 'keyboardDidShow',
    hide: 'keyboardDidHide',
    ignored: 'keyboardWillShow',
    at812: 336,
  },
}[Platform.OS as 'ios' | 'android'];

describe(`KeyboardSpacer on ${Platform.OS}`, () => {
  it('is as high as the keyboard while it is up, and gone with it', () => {
    windowOf(375, 667);
    render(<KeyboardSpacer />);
    expect(spacerHeight()).toBe(0);
    emit(cases.ignored, 300);
    expect(spacerHeight()).toBe(0);
    emit(cases.show, 300);
    expect(spacerHeight()).toBe(300);
    emit(cases.hide);
    expect(spacerHeight()).toBe(0);
  });

  it.each([
    [375, 812],
    [812, 375],
  ])('on a %i x %i window', (width, height) => {
    windowOf(width, height);
    render(<KeyboardSpacer />);
    emit(cases.show, 336);
    expect(spacerHeight()).toBe(cases.at812);
  });

  it('leaves the keyboard alone once the screen has gone', () => {
    const view = render(<KeyboardSpacer />);
    view.unmount();
    expect([...keyboard.listeners.values()].every((set) => set.size === 0)).toBe(true);
  });
});
