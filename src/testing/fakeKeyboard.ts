// Test support: the keyboard's events, sent by the test instead of the phone.
import { act } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

type Listener = (event: { endCoordinates: { height: number } }) => void;

/** Takes over `Keyboard.addListener` for the current test (restore with `jest.restoreAllMocks`). */
export function fakeKeyboard() {
  const listeners = new Map<string, Set<Listener>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)!.add(listener);
    return { remove: () => listeners.get(event)!.delete(listener) };
  }) as unknown as typeof Keyboard.addListener);
  return {
    listeners,
    /** Sends `event` to every listener, with a keyboard `height` high. */
    emit: (event: string, height = 0) =>
      act(() =>
        listeners.get(event)?.forEach((listener) => listener({ endCoordinates: { height } })),
      ),
  };
}
