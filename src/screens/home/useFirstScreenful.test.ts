/*
 * Checks that a long list is cut to one screenful on its first drawing only, and that a short one
 * is never cut.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SCREENFUL, useFirstScreenful } from './useFirstScreenful';

const list = (length: number) => Array.from({ length }, (_, i) => `Subject ${i + 1}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tiles drawn while the grid first fills', () => {
  it('are a screenful, then every one from the next frame on, whatever comes after', () => {
    const { result, rerender } = renderHook(
      ({ tiles }: { tiles: string[] }) => useFirstScreenful(tiles),
      {
        initialProps: { tiles: list(16) },
      },
    );
    expect(result.current).toEqual(list(SCREENFUL));
    act(() => jest.advanceTimersByTime(16));
    expect(result.current).toEqual(list(16));
    // Shrinking and growing the list again must not bring the cut back: once the whole grid was
    // drawn, 20 tiles come at once.
    rerender({ tiles: list(3) });
    rerender({ tiles: list(20) });
    expect(result.current).toEqual(list(20));
  });

  // A list of exactly SCREENFUL tiles is the edge: only a longer one is cut.
  it.each([0, 5, SCREENFUL])('are all %s of a list that fits a screen, at once', (length) => {
    const { result } = renderHook(() => useFirstScreenful(list(length)));
    expect(result.current).toEqual(list(length));
  });
});
