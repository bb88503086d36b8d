// Test support: the toasts a test has shown, by text and colour.
import { subscribeToasts } from '@/services/toasts';

export const ERROR = '#FE5E41';
export const SUCCESS = '#17AF84';

let shown: [string, string][] = [];
let unsubscribe: (() => void) | undefined;
/** Records every toast as [text, colour] in place of a host; call in beforeEach. */
export function watchToasts() {
  unsubscribe?.();
  unsubscribe = subscribeToasts(({ text, backgroundColor }) => shown.push([text, backgroundColor]));
  // Toasts that earlier tests left waiting for a host are not this test's.
  shown = [];
}
export const toasts = (): [string, string][] => shown;
/** The texts alone, in the order shown. */
export const toastTexts = (): string[] => shown.map(([text]) => text);
