import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { fakeKeyboard } from '@/testing/fakeKeyboard';
import { withBottomInset } from '@/testing/insets';

import { KeyboardSpacer } from './KeyboardSpacer';

let keyboard: ReturnType<typeof fakeKeyboard>;
const emit = (event: string, height?: number) => keyboard.emit(event, height);
beforeEach(() => {
  keyboard = fakeKeyboard();
});
afterEach(() => jest.restoreAllMocks());

/** The spacer's height, 0 while it draws nothing. */
const spacerHeight = () => {
  const views = screen.UNSAFE_queryAllByType(View);
  return views.length ? Number(StyleSheet.flatten(views[0].props.style).height) : 0;
};

// iOS tells before the keyboard moves, Android once it has. iOS counts the home indicator's strip
// in the keyboard's height, which the screen's bottom inset keeps free already; Android's keyboard
// height leaves the navigation bar out.
const cases = {
  ios: {
    show: 'keyboardWillShow',
    hide: 'keyboardWillHide',
    ignored: 'keyboardDidShow',
    insets: [
      [34, 336, 302],
      [34, 380, 346],
      [0, 260, 260],
    ],
  },
  android: {
    show: 'keyboardDidShow',
    hide: 'keyboardDidHide',
    ignored: 'keyboardWillShow',
    insets: [
      [48, 300, 300],
      [24, 336, 336],
      [0, 260, 260],
    ],
  },
}[Platform.OS as 'ios' | 'android'];

describe(`KeyboardSpacer on ${Platform.OS}`, () => {
  it('is as high as the keyboard while it is up, and gone with it', () => {
    render(<KeyboardSpacer />);
    expect(spacerHeight()).toBe(0);
    emit(cases.ignored, 300);
    expect(spacerHeight()).toBe(0);
    emit(cases.show, 300);
    expect(spacerHeight()).toBe(300);
    emit(cases.hide);
    expect(spacerHeight()).toBe(0);
  });

  it.each(cases.insets)(
    'above a bottom inset of %i, a keyboard of %i takes %i',
    (inset, keyboardHeight, spacer) => {
      render(withBottomInset(inset, <KeyboardSpacer />));
      emit(cases.show, keyboardHeight);
      expect(spacerHeight()).toBe(spacer);
    },
  );

  it('leaves the keyboard alone once the screen has gone', () => {
    const view = render(<KeyboardSpacer />);
    view.unmount();
    expect([...keyboard.listeners.values()].every((set) => set.size === 0)).toBe(true);
  });
});
