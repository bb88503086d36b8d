import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { AppService } from '@/services/AppService';
import { fakeKeyboard } from '@/testing/fakeKeyboard';
import { withBottomInset } from '@/testing/insets';
import { settle, startTestClock } from '@/testing/wait';

import { ToastHost } from './ToastHost';

beforeEach(startTestClock);
afterEach(() => jest.useRealTimers());

describe('ToastHost', () => {
  it('shows the toast asked for before it was up, then each new one', async () => {
    AppService.showErrorToast('Failed to connect with server');
    const host = render(<ToastHost />);
    await settle();
    expect(screen.getByText('Failed to connect with server')).toBeTruthy();
    act(() => AppService.showSuccessToast('Logged in successfully.'));
    await settle();
    expect(screen.getByText('Logged in successfully.')).toBeTruthy();
    host.unmount();
    // Gone hosts take no toasts: this one waits for the next host.
    AppService.showErrorToast('Email is required');
    render(<ToastHost />);
    await settle();
    expect(screen.getByText('Email is required')).toBeTruthy();
  });
});

/** How high above the screen's lower edge the toast's area ends. */
const toastLift = () => {
  let node = screen.getByText('Email is required').parent;
  while (node && !(Number(StyleSheet.flatten(node.props.style)?.bottom) > 0)) node = node.parent;
  return Number(StyleSheet.flatten(node?.props.style)?.bottom);
};

// iOS counts the home indicator in the keyboard's height, Android leaves its navigation bar out.
const placements = {
  ios: { show: 'keyboardWillShow', hide: 'keyboardWillHide', inset: 34, keyboard: 336, above: 346 },
  android: {
    show: 'keyboardDidShow',
    hide: 'keyboardDidHide',
    inset: 48,
    keyboard: 288,
    above: 346,
  },
}[Platform.OS as 'ios' | 'android'];

describe(`toasts on ${Platform.OS}`, () => {
  afterEach(() => jest.restoreAllMocks());

  it('sit 40 points above the bottom inset, and above the keyboard while it is up', async () => {
    const keyboard = fakeKeyboard();
    render(withBottomInset(placements.inset, <ToastHost />));
    act(() => AppService.showErrorToast('Email is required'));
    await settle();
    expect(toastLift()).toBe(placements.inset + 40);
    keyboard.emit(placements.show, placements.keyboard);
    expect(toastLift()).toBe(placements.above);
    keyboard.emit(placements.hide);
    expect(toastLift()).toBe(placements.inset + 40);
  });

  it('keep 40 points from the edge of a screen without insets', async () => {
    render(<ToastHost />);
    act(() => AppService.showErrorToast('Email is required'));
    await settle();
    expect(toastLift()).toBe(40);
  });
});
