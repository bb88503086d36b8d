import { act, render, screen } from '@testing-library/react-native';

import { AppService } from '@/services/AppService';

import { ToastHost } from './ToastHost.web';

// The host takes the toast library only after the first screen; nothing asked for before is lost.
it('shows a toast asked for before the host had the toast library, and later ones at once', async () => {
  jest.useFakeTimers();
  AppService.showErrorToast('Failed to connect with server');
  render(<ToastHost />);
  await act(async () => jest.runOnlyPendingTimers());
  expect(screen.getByText('Failed to connect with server')).toBeTruthy();
  act(() => AppService.showSuccessToast('Signed in successfully.'));
  expect(screen.getByText('Signed in successfully.')).toBeTruthy();
  jest.useRealTimers();
});
