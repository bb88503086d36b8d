import { act, render, screen } from '@testing-library/react-native';

import { AppService } from '@/services/AppService';

import { ToastHost } from './ToastHost';

describe('ToastHost', () => {
  it('shows the toast asked for before it was up, then each new one', () => {
    AppService.showErrorToast('Failed to connect with server');
    const host = render(<ToastHost />);
    expect(screen.getByText('Failed to connect with server')).toBeTruthy();
    act(() => AppService.showSuccessToast('Logged in successfully.'));
    expect(screen.getByText('Logged in successfully.')).toBeTruthy();
    host.unmount();
    // Gone hosts take no toasts: this one waits for the next host.
    AppService.showErrorToast('Email is required');
    render(<ToastHost />);
    expect(screen.getByText('Email is required')).toBeTruthy();
  });
});
