// Test support: the toasts a test has shown, by text and colour.
import Toast from 'react-native-toast-message';

export const ERROR = '#FE5E41';
export const SUCCESS = '#17AF84';

let toastSpy: jest.SpyInstance | undefined;
/** Records every toast as [text, colour]; call in beforeEach. */
export function watchToasts() {
  toastSpy?.mockRestore();
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
}
export const toasts = (): [string, string][] =>
  (toastSpy?.mock.calls ?? []).map(([options]) => [options.text1, options.props.backgroundColor]);
