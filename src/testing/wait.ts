// Test support: screens run on jest's fake clock, so nothing (an answer, a navigator's frame, a toast
// sliding in) changes them behind a test's back; time passes only in `settle`, inside act.
import { act } from '@testing-library/react-native';

/**
 * Call before rendering: the screens' timers and animation frames wait for `settle`. The
 * performance clock stays real: the HTML renderer takes a mount at time 0 for a costly re-render.
 */
export const startTestClock = () => jest.useFakeTimers({ doNotFake: ['performance'] });

/**
 * Lets a second of the screens' time pass, inside act: enough for pending answers, navigation and a
 * toast's slide to end, short of the toast's 3.5 s on screen, so a test still sees it.
 */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** A remote call that stays pending until the test releases it with its answer. */
export function held<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- stands in for any remote call
  const fn: jest.Mock<Promise<T>, any[]> = jest.fn(() => promise);
  return {
    fn,
    release: async (value: T) => {
      resolve(value);
      await settle();
    },
  };
}
