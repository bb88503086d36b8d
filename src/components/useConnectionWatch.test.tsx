import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { held, startTestClock } from '@/testing/wait';

import { useConnectionWatch } from './useConnectionWatch';

const addListener = NetInfo.addEventListener as jest.Mock;
const fetchState = NetInfo.fetch as jest.Mock;

/** Watches with the monitor's first answer held back until the test gives it. */
function watch() {
  const firstAnswer = held<{ isConnected: boolean | null }>();
  fetchState.mockImplementationOnce(firstAnswer.fn);
  const removeListener = jest.fn();
  addListener.mockReturnValueOnce(removeListener);
  const events = { onDrop: jest.fn(), onReturn: jest.fn() };
  const view = renderHook((handlers: typeof events) => useConnectionWatch(handlers), {
    initialProps: events,
  });
  const [listener] = addListener.mock.calls.at(-1) as [(state: object) => void];
  const report = (isConnected: boolean | null) => act(() => listener({ isConnected }));
  return { view, events, removeListener, report, firstAnswer };
}

beforeEach(() => {
  startTestClock();
  addListener.mockClear();
  fetchState.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useConnectionWatch', () => {
  it.each([
    // reports, connected after them, drops, returns
    [[], true, 0, 0],
    [[true, true], true, 0, 0],
    [[null], true, 0, 0],
    [[false], false, 1, 0],
    [[false, false], false, 2, 0],
    [[false, true], true, 1, 1],
    [[false, null], true, 1, 1],
    [[false, true, true], true, 1, 1],
    [[false, true, false, true], true, 2, 2],
  ])('after %j: connected %s, %s drops, %s returns', (reports, connected, drops, returns) => {
    const { view, events, report } = watch();
    reports.forEach(report);
    expect(view.result.current).toBe(connected);
    expect(events.onDrop).toHaveBeenCalledTimes(drops);
    expect(events.onReturn).toHaveBeenCalledTimes(returns);
  });

  it("takes the monitor's first answer like a report", async () => {
    const { view, events, firstAnswer } = watch();
    await firstAnswer.release({ isConnected: false });
    expect(view.result.current).toBe(false);
    expect(events.onDrop).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the screen closes, and a first answer that comes later counts for nothing', async () => {
    const { view, events, removeListener, firstAnswer } = watch();
    view.unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
    await firstAnswer.release({ isConnected: false });
    expect(events.onDrop).not.toHaveBeenCalled();
  });

  it('calls the handlers of the latest render', () => {
    const { view, events, report } = watch();
    const later = { onDrop: jest.fn(), onReturn: jest.fn() };
    view.rerender(later);
    report(false);
    report(true);
    expect([later.onDrop.mock.calls.length, later.onReturn.mock.calls.length]).toEqual([1, 1]);
    expect([events.onDrop.mock.calls.length, events.onReturn.mock.calls.length]).toEqual([0, 0]);
  });
});
