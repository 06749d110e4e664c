/*
 * Runs useInterval and useTimer under a fake clock that moves only when a test advances it, so
 * periods can be checked to the millisecond. Advancing happens inside act, so that state set by a
 * tick is rendered before the next assertion. useTimer is built on useInterval, so both blocks
 * exercise the same timer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';
import { useTimer } from './useTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useInterval', () => {
  it('runs the newest action without restarting the period', () => {
    const calls: string[] = [];
    const { rerender } = renderHook(({ name }: { name: string }) => useInterval(() => calls.push(name), 1000), { initialProps: { name: 'first' } });
    act(() => jest.advanceTimersByTime(600));
    // At 600 ms the action is swapped; the remaining 400 ms complete the first period of 1000, so
    // exactly one call is due and it must go to the new action.
    rerender({ name: 'second' });
    act(() => jest.advanceTimersByTime(400));
    expect(calls).toEqual(['second']);
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual(['second', 'second']);
  });

  it('restarts the period when the delay changes and stops on unmount', () => {
    const action = jest.fn();
    const { rerender, unmount } = renderHook(({ delay }: { delay: number }) => useInterval(action, delay), { initialProps: { delay: 1000 } });
    act(() => jest.advanceTimersByTime(900));
    // The 900 ms already waited are lost: the new period of 500 starts here, so nothing runs at
    // 499 and the first call comes at 500.
    rerender({ delay: 500 });
    act(() => jest.advanceTimersByTime(499));
    expect(action).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // 250.5 is refused as well, because the delay must be a whole number above zero.
  it.each([undefined, null, 0, -100, 250.5])('starts no timer for delay %j', (delay) => {
    const action = jest.fn();
    renderHook(() => useInterval(action, delay));
    act(() => jest.advanceTimersByTime(10_000));
    expect(action).not.toHaveBeenCalled();
    // No call within ten seconds could also mean a very long period; the count of zero shows that
    // no timer was set at all.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useTimer', () => {
  it('counts from a start two minutes ago and grows by a second each second', () => {
    // The fake clock drives Date.now too, so the elapsed time is exactly 120 000 and grows only by
    // what the test advances.
    const start = Date.now() - 120_000;
    const { result } = renderHook(() => useTimer(start));
    expect(result.current).toBe(120_000);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(121_000);
  });

  it('reads an ISO start time', () => {
    const start = new Date(Date.now() - 5000).toISOString();
    expect(renderHook(() => useTimer(start)).result.current).toBe(5000);
  });

  it.each([undefined, 0])('runs no timer without a start (%j)', (start) => {
    const { result } = renderHook(() => useTimer(start));
    // Without a start the hook counts from the epoch, so this is the current time in milliseconds
    // rather than 0; what matters is that it stays put while the clock moves on.
    const first = result.current;
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current).toBe(first);
    expect(jest.getTimerCount()).toBe(0);
  });
});
