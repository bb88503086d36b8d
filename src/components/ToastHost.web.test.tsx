import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from './ToastHost.web';

const toast = (text: string) => ({
  type: 'quorvex',
  text1: text,
  props: { backgroundColor: '#FE5E41', shown: 1 },
  position: 'bottom' as const,
});

// The host takes the toast library only after the first screen; nothing asked for before is lost.
it('shows a toast asked for before the host had the toast library, and later ones at once', async () => {
  jest.useFakeTimers();
  showToast(toast('Failed to connect with server'));
  render(<ToastHost />);
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.getByText('Failed to connect with server')).toBeTruthy();
  act(() => showToast(toast('Signed in successfully.')));
  expect(screen.getByText('Signed in successfully.')).toBeTruthy();
  jest.useRealTimers();
});
