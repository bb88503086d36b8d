import { AccessibilityInfo, Platform } from 'react-native';

import { sizesNow, statusBarHeight } from '@/theme/sizes';
import { colors } from '@/theme/palette';

import { identityClient } from './identity';
import { emitToast } from './toasts';

const { errorToast: ERROR_COLOR, successToast: SUCCESS_COLOR } = colors.light;
const REFUSALS_WITH_MESSAGE = [403, 404, 409];
let toastsShown = 0;

interface FailureLike {
  response?: { status?: number; data?: unknown };
}

export const AppService = {
  getStatusBarHeight: statusBarHeight,

  // Both read the app's frame as it is now (the phone's screen and window, or a browser's column);
  // drawing reads its sizes from useSizes instead, so it follows the window.
  getHeight: (fraction: number): number => sizesNow().getHeight(fraction),
  getWidth: (fraction: number): number => sizesNow().getWidth(fraction),

  toast(text: string, backgroundColor: string): void {
    toastsShown += 1;
    emitToast({ text, backgroundColor, id: toastsShown });
    // Only browsers read out an inserted alert; phones' screen readers are told.
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text);
  },

  showErrorToast(text: string): void {
    AppService.toast(text, ERROR_COLOR);
  },

  showSuccessToast(text: string): void {
    AppService.toast(text, SUCCESS_COLOR);
  },

  errorHandler(error: unknown): void {
    const response = (error as FailureLike | null)?.response;
    if (!response) {
      AppService.showErrorToast('Failed to connect with server');
      return;
    }
    if (!REFUSALS_WITH_MESSAGE.includes(response.status ?? 0)) return;
    const message = (response.data as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message !== '') AppService.showErrorToast(message);
  },

  JSONParse(text: string): unknown {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  },

  ...identityClient,
};

export type AppServiceType = typeof AppService;
