import { act, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardSpacer } from '@/components';
import { fakeKeyboard } from '@/testing/fakeKeyboard';
import { renderWithProviders } from '@/testing/renderWithProviders';

import QuestionScreen from './QuestionScreen';

let keyboard: ReturnType<typeof fakeKeyboard>;
beforeEach(() => {
  keyboard = fakeKeyboard();
});
afterEach(() => jest.restoreAllMocks());

// An iPhone of 852 points with its home indicator; an Android phone with three-button navigation.
const phones = {
  ios: { window: { width: 393, height: 852 }, bottom: 34, show: 'keyboardWillShow', keyboard: 336 },
  android: {
    window: { width: 412, height: 915 },
    bottom: 48,
    show: 'keyboardDidShow',
    keyboard: 290,
  },
};
const phone = phones[Platform.OS as 'ios' | 'android'];

async function renderOnPhone() {
  const { width, height } = phone.window;
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
  const metrics = {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 47, left: 0, right: 0, bottom: phone.bottom },
  };
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <QuestionScreen
        navigation={{ goBack: jest.fn() } as never}
        route={{ key: 'q', name: 'Question', params: { subjectName: 'Electric Circuits' } }}
      />
    </SafeAreaProvider>,
  );
  // The first fetch finds no signed-in user and ends.
  await act(async () => undefined);
}

/** The bottom inset of the screen's body that holds the Go to bar, and the keyboard's room in it. */
function belowGoToBar() {
  let body = screen.getByLabelText('Go to').parent;
  while (body && StyleSheet.flatten(body.props.style)?.paddingBottom === undefined)
    body = body.parent;
  const spacer = screen.UNSAFE_getByType(KeyboardSpacer).findAllByType(View);
  return {
    inset: StyleSheet.flatten(body!.props.style).paddingBottom,
    keyboard: spacer.length ? StyleSheet.flatten(spacer[0].props.style).height : 0,
  };
}

describe(`the Go to bar on ${Platform.OS}`, () => {
  it('ends above the bottom inset and rises above the keyboard', async () => {
    await renderOnPhone();
    expect(belowGoToBar()).toEqual({ inset: phone.bottom, keyboard: 0 });
    keyboard.emit(phone.show, phone.keyboard);
    // iOS counts the home indicator's strip in the keyboard's height, Android leaves out its bar.
    expect(belowGoToBar()).toEqual({
      inset: phone.bottom,
      keyboard: Platform.OS === 'ios' ? phone.keyboard - phone.bottom : phone.keyboard,
    });
  });
});
